import { pageServerAnswers, REACHABLE_TIMEOUT_MS } from './AppRestarter.web';

/** A fetch that answers, refuses, or waits until it is aborted. */
function fakeFetch(outcome: 'answer' | 'refuse' | 'hang'): jest.Mock {
  return jest.fn(
    (_address: string, init: RequestInit) =>
      new Promise((resolve, reject) => {
        if (outcome === 'answer') resolve({ status: 404 });
        if (outcome === 'refuse') reject(new TypeError('Failed to fetch'));
        init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );
}

afterEach(() => jest.useRealTimers());

describe('pageServerAnswers', () => {
  it.each([
    ['answers with any status', 'answer', true],
    ['refuses the connection', 'refuse', false],
  ] as const)('is %s → %s', async (_label, outcome, expected) => {
    const fetchImpl = fakeFetch(outcome);
    await expect(pageServerAnswers('http://127.0.0.1:1/?tablet=1', fetchImpl as never)).resolves.toBe(
      expected,
    );
    expect(fetchImpl).toHaveBeenCalledWith(
      'http://127.0.0.1:1/?tablet=1',
      expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
    );
  });

  it('counts a server that does not answer in time as down', async () => {
    jest.useFakeTimers();
    const answer = pageServerAnswers('http://127.0.0.1:1/', fakeFetch('hang') as never);
    jest.advanceTimersByTime(REACHABLE_TIMEOUT_MS);
    await expect(answer).resolves.toBe(false);
  });
});
