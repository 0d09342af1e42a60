"""Convert Metropolis (shipped by @fontsource/metropolis as CFF-flavoured WOFF) into
TrueType files the native font loaders accept.

Run with Debian's python3 (it sees python3-fonttools):
    /usr/bin/python3 scripts/fonts/metropolis-to-ttf.py path/to/fontsource/files assets/fonts
"""

import os
import sys

from fontTools.fontBuilder import FontBuilder
from fontTools.pens.cu2quPen import Cu2QuPen
from fontTools.pens.ttGlyphPen import TTGlyphPen
from fontTools.ttLib import TTFont

WEIGHTS = {
    100: "Thin",
    200: "ExtraLight",
    300: "Light",
    400: "Regular",
    500: "Medium",
    600: "SemiBold",
}


def convert(src: str, dst: str, style: str) -> None:
    font = TTFont(src)
    glyph_set = font.getGlyphSet()
    order = font.getGlyphOrder()
    glyphs = {}
    for name in order:
        pen = TTGlyphPen(glyph_set)
        glyph_set[name].draw(Cu2QuPen(pen, max_err=1.0, reverse_direction=True))
        glyphs[name] = pen.glyph()

    upm = font["head"].unitsPerEm
    builder = FontBuilder(upm, isTTF=True)
    builder.setupGlyphOrder(order)
    builder.setupCharacterMap(font.getBestCmap())
    builder.setupGlyf(glyphs)
    metrics = {name: font["hmtx"][name] for name in order}
    builder.setupHorizontalMetrics(metrics)
    hhea = font["hhea"]
    builder.setupHorizontalHeader(ascent=hhea.ascent, descent=hhea.descent)
    family = f"Metropolis-{style}"
    builder.setupNameTable(
        {
            "familyName": family,
            "styleName": "Regular",
            "uniqueFontIdentifier": family,
            "fullName": family,
            "psName": family,
            "licenseDescription": "SIL Open Font License 1.1",
        }
    )
    os2 = font["OS/2"]
    builder.setupOS2(
        sTypoAscender=os2.sTypoAscender,
        sTypoDescender=os2.sTypoDescender,
        sTypoLineGap=os2.sTypoLineGap,
        usWinAscent=os2.usWinAscent,
        usWinDescent=os2.usWinDescent,
        usWeightClass=os2.usWeightClass,
    )
    builder.setupPost()
    if "kern" in font:
        builder.font["kern"] = font["kern"]
    if "GPOS" in font:
        builder.font["GPOS"] = font["GPOS"]
    builder.save(dst)


def main() -> None:
    src_dir, out_dir = sys.argv[1], sys.argv[2]
    os.makedirs(out_dir, exist_ok=True)
    for weight, style in WEIGHTS.items():
        src = os.path.join(src_dir, f"metropolis-latin-{weight}-normal.woff")
        convert(src, os.path.join(out_dir, f"Metropolis-{style}.ttf"), style)


if __name__ == "__main__":
    main()
