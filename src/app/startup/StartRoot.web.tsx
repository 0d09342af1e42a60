import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { afterSplashLeft } from '@/screens/SplashScreen/splashMoments';
import { StartSplash } from '@/screens/SplashScreen/StartSplash.web';
import { PhoneColumn } from '../web/PhoneColumn';
import { registerServiceWorker } from '../web/serviceWorker';
import { onShopArrived } from './shopCode.web';

/**
 * The browser's root: the splash from the first download, and the shop drawn under it, unseen,
 * as soon as its code has arrived, so that when the splash route hands over, the slides are
 * on screen in the same frame as the splash goes.
 */
export function StartRoot() {
  const [Shop, setShop] = useState<ComponentType | null>(null);
  const [splashUp, setSplashUp] = useState(true);
  useEffect(() => {
    onShopArrived((shop) => setShop(() => shop));
    afterSplashLeft(() => setSplashUp(false));
  }, []);
  // Once the splash is off the page: precaching the whole build would compete with the first
  // start's own downloads.
  useEffect(() => {
    if (!splashUp) registerServiceWorker();
  }, [splashUp]);
  return (
    <PhoneColumn>
      {Shop ? (
        <View style={[styles.fill, splashUp && styles.unseen]} aria-hidden={splashUp}>
          <Shop />
        </View>
      ) : null}
      {splashUp ? <StartSplash /> : null}
    </PhoneColumn>
  );
}

const styles = StyleSheet.create({
  fill: StyleSheet.absoluteFill,
  // Laid out and drawn, but neither seen nor reached until the splash has left (the page's
  // own style, which the phone styles do not name).
  unseen: { visibility: 'hidden' } as ViewStyle,
});
