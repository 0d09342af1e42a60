/**
 * Loads the JSON animation files by name and checks what the app relies on in them: header values,
 * pictures, text outlines and a playable frame range. The types cover only the fields these checks
 * read, and `load` casts the parsed JSON to them without checking it. Some files are held to exact
 * values, while others only have to be playable.
 */
type Layer = { ty: number; refId?: string; t?: { d: { k: { s: { t: string; f: string } }[] } } };
type Animation = {
  nm: string;
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: { id: string; p?: string; e?: number }[];
  layers: Layer[];
  fonts?: { list: { fName: string; fFamily: string }[] };
  chars?: { ch: string; fFamily: string; w: number; data: { shapes?: unknown[] } }[];
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the files are JSON, picked by name
const load = (name: string): Animation => require(`./${name}.json`);

describe('animation files', () => {
  it.each([
    ['swiper_3', 'Comp 1', '5.7.4', 60, 22, 498, 1000, 1500],
    ['logout', 'Lock', '5.9.6', 60, 0, 120, 500, 500],
    ['loginsuccessful', 'Successful', '5.6.3', 29.97, 0, 47, 1920, 1080],
    ['Languageanimation', 'Comp 1', '5.8.1', 30, 0, 180, 1242, 1242],
  ])('%s has its fixed form', (name, nm, v, fr, ip, op, w, h) => {
    // Only the seven listed fields are compared, so layers and assets may change without failing
    // this case.
    expect(load(name)).toMatchObject({ nm, v, fr, ip, op, w, h });
  });

  it.each(['swiper_3', 'logout', 'loginsuccessful'])('%s carries no pictures', (name) => {
    expect(load(name).assets).toEqual([]);
  });

  it('Languageanimation shows PNG pictures carried inside the file', () => {
    const { assets, layers } = load('Languageanimation');
    expect(assets.length).toBeGreaterThan(0);
    for (const a of assets) {
      expect(a.e).toBe(1);
      // A picture without this prefix leaves `data` undefined and Buffer.from throws, so a picture
      // linked by path fails the case as well.
      const [, data] = (a.p ?? '').split('data:image/png;base64,');
      // A PNG file begins with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
      expect(Buffer.from(data, 'base64').subarray(1, 4).toString()).toBe('PNG');
    }
    const used = layers.filter((l) => l.ty === 2).map((l) => l.refId);
    // Equal sets work both ways: no layer points at a missing picture, and no picture is carried
    // without being used.
    expect(new Set(used)).toEqual(new Set(assets.map((a) => a.id)));
  });

  it('loginsuccessful draws every letter of its text from outlines in the file', () => {
    const { layers, fonts, chars = [] } = load('loginsuccessful');
    const doc = layers.find((l) => l.ty === 5)?.t?.d.k[0].s;
    expect(doc?.t).toBe('Login Successful');
    const font = fonts?.list.find((f) => f.fName === doc?.f);
    expect(font).toBeDefined();
    // Spaces are dropped because they have no outline to draw, and the set checks a repeated
    // letter, such as the c in "Successful", just once.
    for (const ch of new Set(doc?.t.replace(/ /g, ''))) {
      const glyph = chars.find((c) => c.ch === ch && c.fFamily === font?.fFamily);
      expect(glyph?.w).toBeGreaterThan(0);
      expect(glyph?.data.shapes?.length).toBeGreaterThan(0);
    }
  });

  it.each(['swiper_1', 'swiper_2', 'rating', 'Splash_Swiper'])('%s is a playable scene', (name) => {
    const a = load(name);
    // `aspectRatioOf` is not covered here, but the pace is: the length is (op - ip) / fr, so both
    // must give a positive time.
    expect(a.op).toBeGreaterThan(a.ip);
    expect(a.fr).toBeGreaterThan(0);
    expect(a.layers.length).toBeGreaterThan(0);
  });
});
