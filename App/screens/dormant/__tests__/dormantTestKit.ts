import { fireEvent, getDefaultNormalizer, type screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByTestId>;

/** A press on `target` as the handler on `handler` sees it: a backdrop press when both are the same. */
export const pressAt = (target: Element, handler: Element) =>
  fireEvent.press(target, { target, currentTarget: handler });

/** Text matching that keeps leading and trailing blanks. */
export const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };

/** Silences the log in every test of the file; the returned mock holds the running test's lines. */
export function silenceLog(): jest.Mock {
  const log = jest.fn();
  let spy: jest.SpyInstance;
  beforeEach(() => {
    log.mockClear();
    spy = jest.spyOn(console, 'log').mockImplementation(log);
  });
  afterEach(() => spy.mockRestore());
  return log;
}
