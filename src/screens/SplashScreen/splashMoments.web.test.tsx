type Startup = typeof import('./splashMoments.web');

/** A fresh start: the page's launch screen and the start-up module as it loads. */
function freshStart(): Startup {
  document.body.innerHTML = '<div id="root"></div><div id="launch-screen"></div>';
  let startup = {} as Startup;
  jest.isolateModules(() => {
    startup = jest.requireActual('./splashMoments.web');
  });
  return startup;
}

/** Lets the browser draw the frame that shows the splash, and the next. */
const drawFrame = () => {
  for (let frame = 0; frame < 3; frame += 1) jest.advanceTimersByTime(20);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up in the browser', () => {
  it('the launch screen goes with the splash frame; queued work waits until that frame is drawn', () => {
    const startup = freshStart();
    const painted = jest.fn();
    startup.afterSplashPainted(painted);
    expect(document.getElementById('launch-screen')).not.toBeNull();

    startup.splashPainted();
    expect(document.getElementById('launch-screen')).toBeNull();
    // Nothing fetched or run competes with the frame that shows the splash.
    expect(painted).not.toHaveBeenCalled();
    drawFrame();
    expect(painted).toHaveBeenCalledTimes(1);

    // Later requests run at once, and nothing runs twice.
    startup.splashPainted();
    drawFrame();
    const late = jest.fn();
    startup.afterSplashPainted(late);
    expect([painted, late].map((task) => task.mock.calls.length)).toEqual([1, 1]);
  });

  it('a splash that leaves without having drawn removes the launch screen and runs all the work', () => {
    const startup = freshStart();
    const order: string[] = [];
    startup.afterSplashLeft(() => order.push('left'));
    startup.afterSplashPainted(() => order.push('painted'));
    expect(order).toEqual([]);

    startup.splashLeft();
    expect(document.getElementById('launch-screen')).toBeNull();
    expect(order).toEqual(['painted', 'left']);
    drawFrame();
    startup.splashLeft();
    expect(order).toEqual(['painted', 'left']);
  });
});
