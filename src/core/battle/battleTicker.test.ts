import { BattleTicker } from './battleTicker';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

function tickerWithLog(active = () => true) {
  const log: string[] = [];
  const ticker = new BattleTicker(active);
  const note = (name: string) => () => log.push(`${jest.now()}:${name}`);
  return { ticker, log, note };
}

describe('BattleTicker', () => {
  it('runs timed effects before card counters that fall due on the same step, each in the order added', () => {
    const { ticker, log, note } = tickerWithLog();
    ticker.add({ period: 200, rank: 'cards', run: note('card a') });
    ticker.add({ period: 200, run: note('effect 1') });
    ticker.add({ period: 200, rank: 'cards', run: note('card b') });
    ticker.add({ period: 100, run: note('effect 2') });
    jest.advanceTimersByTime(200);
    expect(log).toEqual(['100:effect 2', '200:effect 1', '200:effect 2', '200:card a', '200:card b']);
  });

  it('starts a timer added during a step counting from the next step, and runs a one-shot once', () => {
    const { ticker, log, note } = tickerWithLog();
    ticker.add({ period: 300, once: true, run: () => ticker.add({ period: 100, run: note('after') }) });
    jest.advanceTimersByTime(1000);
    expect(log).toEqual(['400:after', '500:after', '600:after', '700:after', '800:after', '900:after', '1000:after']);
  });

  it('runs nothing more once the battle is no longer active, not even the rest of that step', () => {
    let active = true;
    const { ticker, log, note } = tickerWithLog(() => active);
    ticker.add({ period: 100, run: () => (active = false) });
    ticker.add({ period: 100, run: note('later') });
    ticker.add({ period: 100, rank: 'cards', run: note('card') });
    jest.advanceTimersByTime(500);
    expect(log).toEqual([]);
  });

  it('holds one platform timer while it has timers and none without', () => {
    const { ticker } = tickerWithLog();
    const cancels = [ticker.add({ period: 100, run: () => undefined }), ticker.add({ period: 500, run: () => undefined })];
    expect(jest.getTimerCount()).toBe(1);
    cancels[0]!();
    expect(jest.getTimerCount()).toBe(1);
    cancels[1]!();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('skips a timer cancelled by another earlier in the same step', () => {
    const { ticker, log, note } = tickerWithLog();
    let cancelSecond = () => {};
    ticker.add({ period: 100, run: () => cancelSecond() });
    cancelSecond = ticker.add({ period: 100, run: note('second') });
    jest.advanceTimersByTime(300);
    expect(log).toEqual([]);
    expect(jest.getTimerCount()).toBe(1);
  });
});
