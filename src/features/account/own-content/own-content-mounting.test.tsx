import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderOwnContent, stubOwnOperations } from './own-content-test-kit';

// The frames are let pass by hand: what waits for the first frame waits for the test.
const mockWaitingForFrame: (() => void)[] = [];
jest.mock('../../../framework/state/after-next-frame', () => ({
  afterNextFrame: (run: () => void) => {
    mockWaitingForFrame.push(run);
    return () => {};
  },
}));
const nextTurn = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const passFrame = async () => {
  await act(async () => mockWaitingForFrame.splice(0).forEach((run) => run()));
  // The pages mounted then finish their tabs' mounting on a timer.
  await nextTurn();
};
const mountedPages = () =>
  ['seminar', 'podcast', 'webcast'].filter(
    (name) => screen.queryByTestId(`own-${name}-page`, { includeHiddenElements: true }) !== null,
  );

afterEach(() => jest.restoreAllMocks());

test('the shown page comes first and loads alone; the two behind it after the first frame', async () => {
  const ops = stubOwnOperations();
  await renderOwnContent();
  expect(mountedPages()).toEqual(['seminar']);
  expect(ops.loadAllBooked).toHaveBeenCalledTimes(1);
  await passFrame();
  expect(mountedPages()).toEqual(['seminar', 'podcast', 'webcast']);
  expect(ops.loadAllBooked).toHaveBeenCalledTimes(3);
});

test('a page chosen before that frame comes at once, and the first page stays with its load', async () => {
  const ops = stubOwnOperations();
  await renderOwnContent();
  await act(async () => {
    fireEvent.press(screen.getByTestId('own-navi-2'));
  });
  await nextTurn();
  expect(mountedPages()).toEqual(['seminar', 'webcast']);
  expect(ops.loadAllBooked).toHaveBeenCalledTimes(2);
  // Back to the first page: the same page, its load not made again.
  await act(async () => {
    fireEvent.press(screen.getByTestId('own-navi-0'));
  });
  expect(mountedPages()).toEqual(['seminar', 'webcast']);
  expect(ops.loadAllBooked).toHaveBeenCalledTimes(2);
});
