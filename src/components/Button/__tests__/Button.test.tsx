/*
 * Checks the style builder on its own and then the rendered button. The first suite feeds flag
 * combinations to stylesBuilder and compares the resulting objects; the second renders Button and
 * looks at ids, presses and the final merged style. Colours and type come from the theme, so a
 * palette change does not break the expectations.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors, typography } from '@/theme';
import { Button, stylesBuilder } from '..';

/**
 * A style prop may be a nested array; flattening merges it with later entries winning, which gives
 * the value that takes effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('stylesBuilder', () => {
  // The border colour is checked even where the width is 0, because the builder sets it in every
  // case.
  it.each([
    // outlined, disabled, small -> height, background, border width, border colour, label
    [false, false, false, 48, colors.sage_green, 0, colors.sage_green, colors.white],
    [true, false, false, 48, colors.white, 1, colors.sage_green, colors.sage_green],
    [false, true, true, 32, colors.gainsboro, 0, colors.sage_green, colors.white],
    [true, true, true, 32, colors.white, 1, colors.gainsboro, colors.gainsboro],
  ])(
    'outlined %s, disabled %s, small %s',
    (outlined, disabled, small, height, background, borderWidth, borderColor, label) => {
      const styles = stylesBuilder({ outlined, disabled, small });
      expect(styles.button).toMatchObject({
        height,
        borderRadius: height / 2,
        backgroundColor: background,
        borderWidth,
        borderColor,
      });
      expect(styles.label).toMatchObject({ ...typography.body_medium, color: label });
      expect(styles.smallLabel).toMatchObject({ ...typography.buttonMedium, color: label });
    },
  );
});

describe('Button', () => {
  it('derives its label id from testID and calls onPress', () => {
    const onPress = jest.fn();
    render(<Button title="Pay" testID="PAY" onPress={onPress} />);

    expect(screen.getByTestId('PAY_TEXT')).toHaveTextContent('Pay');
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('gives its label no id without a testID', () => {
    render(<Button title="Pay" />);
    expect(screen.getByText('Pay').props.testID).toBeUndefined();
  });

  it('ignores presses while disabled, also as a red button that stays red', () => {
    const onPress = jest.fn();
    render(<Button title="Remove" testID="REMOVE" redButton disabled onPress={onPress} />);

    // Pressed by id although disabled, so the handler must stay silent for the check below to
    // hold.
    fireEvent.press(screen.getByTestId('REMOVE'));

    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Remove' })).toBeDisabled();
    // stylesBuilder has no red flag and gives gainsboro for a filled disabled button, so dark_red
    // has to be applied over its result.
    expect(flat('REMOVE').backgroundColor).toBe(colors.dark_red);
  });

  it('applies the small font and the caller styles last', () => {
    render(
      <Button
        title="Go"
        testID="GO"
        smallFont
        mainContainerStyle={{ height: 40 }}
        labelStyle={{ color: colors.black }}
      />,
    );
    // 40 is neither of the builder's heights (48 and 32), so it can only come from
    // mainContainerStyle.
    expect(flat('GO').height).toBe(40);
    expect(flat('GO_TEXT')).toMatchObject({ fontSize: 15, color: colors.black });
  });
});
