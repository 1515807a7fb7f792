/*
 * Tests the booking form's frame in three respects: the clamped column width, the validation of
 * the fields mounted inside it, and the loss of focus on a tap beside them. The small `Field`
 * component stands for a real input and records when it is asked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';

import { BookingFormFrame, formWidth } from './booking-form-frame';
import { FormController, useFormField } from './form-scope';

afterEach(() => jest.restoreAllMocks());

// 90% of 200 is 180, raised to 280; of 320 it is 288, kept; of 400 exactly 360; of 1024 it is
// 921.6, cut to 360.
test.each([
  [200, 280],
  [320, 288],
  [400, 360],
  [1024, 360],
])('on a screen %p wide the form column is %p wide', (screenWidth, column) => {
  expect(formWidth(screenWidth)).toBeCloseTo(column);
});

function Field({ name, passes, seen }: { name: string; passes: boolean; seen: string[] }) {
  useFormField(() => {
    seen.push(name);
    return passes;
  });
  return <Text>{name}</Text>;
}

test('a submit asks every field on screen, also after one failed; a field gone is not asked', async () => {
  const form = new FormController();
  const seen: string[] = [];
  const page = (withSecond: boolean) => (
    <BookingFormFrame form={form}>
      <Field name="eins" passes={false} seen={seen} />
      {withSecond && <Field name="zwei" passes seen={seen} />}
    </BookingFormFrame>
  );
  const { rerender } = await render(page(true));
  expect(form.validate()).toBe(false);
  // The second name appears because the controller calls each field before it combines the
  // results; a short-circuit would stop after "eins".
  expect(seen).toEqual(['eins', 'zwei']);
  // Emptied in place, since the mounted fields push into this same array.
  seen.length = 0;
  // Unmounting the second field runs the clean-up of `useFormField`, which takes it out of the
  // controller's set.
  await rerender(page(false));
  form.validate();
  expect(seen).toEqual(['eins']);
});

test('a tap on the page outside the fields drops the focus only while a field has it', async () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  // No field is focused, then one is.
  let input: ReturnType<typeof TextInput.State.currentlyFocusedInput> | null = null;
  // The mock reads `input` at each call, so the assignment further down changes what the second
  // tap finds.
  jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockImplementation(() => input!);
  await render(
    <BookingFormFrame form={new FormController()}>
      <Text>Hinweis</Text>
    </BookingFormFrame>,
  );
  await fireEvent(screen.getByText('Hinweis'), 'responderRelease');
  expect(dismiss).not.toHaveBeenCalled();
  // An empty object will do: `dropFocus` only compares the result with null.
  input = {} as NonNullable<typeof input>;
  await fireEvent(screen.getByText('Hinweis'), 'responderRelease');
  expect(dismiss).toHaveBeenCalledTimes(1);
});
