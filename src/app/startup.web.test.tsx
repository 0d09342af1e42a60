const mockLoadAsync = jest.fn((_faces: Record<string, { display: string }>) => Promise.resolve());
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: (faces: Record<string, { display: string }>) => mockLoadAsync(faces),
}));

type Startup = typeof import('./startup.web');

/** A fresh start: the page's launch screen and the start-up modules as they load. */
function freshStart() {
  document.body.innerHTML = '<div id="root"></div><div id="launch-screen"></div>';
  let startup = {} as Startup;
  let useAppFonts = () => false;
  let renderHook = (_hook: () => boolean) => ({ result: { current: false } });
  jest.isolateModules(() => {
    startup = jest.requireActual('./startup.web');
    useAppFonts = jest.requireActual('./useAppFonts.web').useAppFonts;
    // the renderer of the same module registry, so that the hook sees its own React
    renderHook = jest.requireActual('@testing-library/react-native/pure').renderHook;
  });
  return { startup, useAppFonts, renderHook };
}

beforeEach(() => mockLoadAsync.mockClear());

describe('start-up in the browser', () => {
  it('the shop draws at once; typefaces are fetched, as block faces, once the splash has painted', () => {
    const { startup, useAppFonts, renderHook } = freshStart();
    expect(renderHook(useAppFonts).result.current).toBe(true);
    expect(mockLoadAsync).not.toHaveBeenCalled();
    expect(document.getElementById('launch-screen')).not.toBeNull();

    startup.splashPainted();
    expect(document.getElementById('launch-screen')).toBeNull();
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    const faces = Object.values(mockLoadAsync.mock.calls[0][0]);
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.every((face) => face.display === 'block')).toBe(true);
  });

  it('work queued for the splash leaving waits for it, and the launch screen goes with it', () => {
    const { startup } = freshStart();
    const painted = jest.fn();
    const left = jest.fn();
    startup.afterSplashPainted(painted);
    startup.afterSplashLeft(left);
    expect([painted, left].map((task) => task.mock.calls.length)).toEqual([0, 0]);

    // An animation that never drew: leaving still removes the launch screen and runs both.
    startup.splashLeft();
    expect(document.getElementById('launch-screen')).toBeNull();
    expect([painted, left].map((task) => task.mock.calls.length)).toEqual([1, 1]);

    // Later requests run at once, and nothing runs twice.
    startup.splashPainted();
    const late = jest.fn();
    startup.afterSplashLeft(late);
    expect([painted, left, late].map((task) => task.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
