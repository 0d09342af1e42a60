/*
 * Gives the web map its look: a small style sheet put into the page once, and a pin drawn as
 * inline SVG. The font names are written into the rules when the module is first evaluated. The
 * pin's tip lies at 15, 40 of its 30 by 40 box, which has to agree with the icon size and anchor
 * ShopMap gives Leaflet. The locate button needs its own hidden rule, because its display:block
 * would otherwise override the hidden attribute.
 */
import { Fonts } from '@/theme';

// The few Leaflet rules the map needs, so no stylesheet (and none of its pictures) is fetched.
const RULES = `
.leaflet-container{overflow:hidden;touch-action:none;-webkit-tap-highlight-color:transparent;outline:0;font-family:${Fonts.Metropolis_Regular},sans-serif}
.leaflet-pane,.leaflet-tile,.leaflet-marker-icon,.leaflet-tile-container,.leaflet-layer,.leaflet-pane>svg{position:absolute;left:0;top:0}
.leaflet-tile,.leaflet-marker-icon{user-select:none;-webkit-user-drag:none}
.leaflet-container img.leaflet-tile{max-width:none!important;max-height:none!important;width:256px;height:256px}
.leaflet-tile{visibility:hidden}.leaflet-tile-loaded{visibility:inherit}
.leaflet-pane{z-index:400}.leaflet-tile-pane{z-index:200}.leaflet-marker-pane{z-index:600}.leaflet-popup-pane{z-index:700}
.leaflet-zoom-animated{transform-origin:0 0}
.leaflet-zoom-anim .leaflet-zoom-animated{transition:transform .25s cubic-bezier(0,0,.25,1)}
.leaflet-top,.leaflet-bottom{position:absolute;z-index:1000;pointer-events:none}
.leaflet-top{top:0}.leaflet-bottom{bottom:0}.leaflet-right{right:0}.leaflet-left{left:0}
.leaflet-control{position:relative;z-index:800;pointer-events:auto;float:left;clear:both}
.leaflet-right .leaflet-control{float:right;margin-right:10px}.leaflet-top .leaflet-control{margin-top:10px}.leaflet-bottom .leaflet-control{margin-bottom:10px}
.leaflet-bar{border-radius:8px;box-shadow:0 1px 5px rgba(0,0,0,.35);background:#fff}
.leaflet-bar a{display:block;width:36px;height:36px;line-height:36px;text-align:center;text-decoration:none;color:#000;font-size:22px}
.leaflet-bar a+a{border-top:1px solid #ccc}
.leaflet-control-attribution{background:rgba(255,255,255,.8);font-size:10px;padding:0 4px}
.leaflet-popup{position:absolute;text-align:center;margin-bottom:12px}
.leaflet-popup-content-wrapper{background:#fff;border-radius:10px;box-shadow:0 3px 14px rgba(0,0,0,.4);padding:1px}
.leaflet-popup-content{margin:10px 16px;line-height:1.4;font-size:14px}.leaflet-popup-content strong{font-family:${Fonts.Metropolis_SemiBold},sans-serif;font-weight:normal}
.leaflet-popup-tip-container,.leaflet-popup-close-button{display:none}
.shop-map-pin{background:none;border:0}
.shop-map-locate{display:block;width:36px;height:36px;padding:8px;border:0;border-radius:8px;background:#fff;box-shadow:0 1px 5px rgba(0,0,0,.35);cursor:pointer}
.shop-map-locate[hidden]{display:none}
`;

const ID = 'shop-map-look';

/**
 * Called before the map is created, so Leaflet's panes and controls are positioned from the start.
 */
export function installLeafletLook(): void {
  // The page itself holds the mark, so opening the map screen again finds the element and adds no
  // second copy. Removing a map leaves the rules in place.
  if (document.getElementById(ID)) return;
  const style = document.createElement('style');
  style.id = ID;
  style.textContent = RULES;
  // Nothing applies until this point. Placed last in the head, the rules win over equally specific
  // ones from sheets already there.
  document.head.appendChild(style);
}

/** A drawn pin, so Leaflet never looks for its marker pictures. */
export const pinMarkup = (colour: string): string =>
  `<svg width="30" height="40" viewBox="0 0 30 40" aria-hidden="true">` +
  `<path d="M15 0C6.7 0 0 6.7 0 15c0 11 15 25 15 25s15-14 15-25C30 6.7 23.3 0 15 0z" fill="${colour}"/>` +
  `<circle cx="15" cy="15" r="6" fill="#fff"/></svg>`;
