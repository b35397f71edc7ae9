/*
 * Checks, with setupServer replaced by a stub, that starting twice closes the first server once,
 * before the second listens, and leaves the second open.
 */
import { setupServer } from 'msw/native';
import { initializeMockServer } from '@/mock/initializeMockServer';

jest.mock('msw/native', () => ({
  setupServer: jest.fn(() => ({ listen: jest.fn(), close: jest.fn() })),
}));

/**
 * The stub servers in the order in which setupServer returned them.
 */
const started = () => (setupServer as jest.Mock).mock.results.map(result => result.value);

it('a second start shuts the first server down before the second listens', () => {
  initializeMockServer();
  initializeMockServer();
  const [first, second] = started();
  expect(first.close).toHaveBeenCalledTimes(1);
  // Jest numbers calls across all mocks, so the two positions can be compared.
  expect(first.close.mock.invocationCallOrder[0]).toBeLessThan(
    second.listen.mock.invocationCallOrder[0],
  );
  expect(second.close).not.toHaveBeenCalled();
  // One catch-all over the whole table.
  expect((setupServer as jest.Mock).mock.calls[1]).toHaveLength(1);
});
