/*
 * Checks the bottom sheet in its three forms: `Modal` with its own window, `ModalWrapper` as a
 * plain view, and `SlideUpModal` with its "Done" bar. The tests read the computed styles of the
 * backdrop and the card, then send presses and close requests to see which callbacks run. None of
 * these events changes the visibility prop, so content must stay up after them.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TEST_IDS } from '@/config/testIds';
import { Text } from '@/components/base';
import { ModalWrapper } from '@/components/ModalWrapper';
import { SlideUpModal } from '@/components/SlideUpModal';
import { Modal } from '@/components/Modal/Modal';

const BACKDROP = TEST_IDS.MODAL.WRAPPER.BACKDROP;
/**
 * Expected margins are worked out from the test window's height because the card's margin is a
 * share of it, not a fixed number of points.
 */
const windowHeight = Dimensions.get('window').height;

describe('Modal', () => {
  it('shows the card over a black backdrop a quarter of the window down', () => {
    render(
      <Modal visible testID="SHEET" contentTestId="SHEET_CARD">
        <Text>Inside</Text>
      </Modal>,
    );

    expect(screen.getByText('Inside')).toBeOnTheScreen();
    // With a colour given, the backdrop's style is an array of the base style and the colour;
    // flattening merges it so that the default opacity of 0.7 can be read.
    expect(StyleSheet.flatten(screen.getByTestId(BACKDROP).props.style).backgroundColor).toBe(
      'rgba(0, 0, 0, 0.7)',
    );
    expect(StyleSheet.flatten(screen.getByTestId('SHEET_CARD').props.style).marginTop).toBe(
      windowHeight * 0.25,
    );
  });

  it('takes its own backdrop opacity and top share', () => {
    // Both values differ from the defaults of 0.7 and 0.25, so a prop that was dropped on the way
    // to the sheet would show up.
    render(<Modal visible backdropOpacity={0.4} margingTop={0.5} contentTestId="CARD" />);

    expect(StyleSheet.flatten(screen.getByTestId(BACKDROP).props.style).backgroundColor).toBe(
      'rgba(0, 0, 0, 0.4)',
    );
    expect(StyleSheet.flatten(screen.getByTestId('CARD').props.style).marginTop).toBe(
      windowHeight * 0.5,
    );
  });

  it('draws nothing while not visible', () => {
    render(
      <Modal>
        <Text>Inside</Text>
      </Modal>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('hands backdrop presses and the back button to their callbacks', () => {
    const onBackdropPress = jest.fn();
    const onBackButtonPress = jest.fn();
    render(
      <Modal
        visible
        testID="SHEET"
        onBackdropPress={onBackdropPress}
        onBackButtonPress={onBackButtonPress}
      />,
    );

    fireEvent.press(screen.getByTestId(BACKDROP));
    // Stands for the Android back button: the event name maps to the window's `onRequestClose`
    // prop, which passes the request on.
    fireEvent(screen.getByTestId('SHEET'), 'requestClose');

    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  it('stays open when the backdrop or the back button is pressed without handlers', () => {
    render(
      <Modal visible testID="SHEET">
        <Text>Inside</Text>
      </Modal>,
    );

    // Both handlers are optional. Without them the press and the close request do nothing, and
    // `visible` stays with the parent.
    fireEvent.press(screen.getByTestId(BACKDROP));
    fireEvent(screen.getByTestId('SHEET'), 'requestClose');

    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });
});

describe('ModalWrapper', () => {
  it('draws the card under a clear backdrop that reports presses', () => {
    const onBackdropPress = jest.fn();
    render(
      <ModalWrapper testID="WRAP" contentTestId="WRAP_CARD" onBackdropPress={onBackdropPress}>
        <Text>Prompt</Text>
      </ModalWrapper>,
    );

    expect(screen.getByTestId('WRAP')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('WRAP_CARD').props.style).marginTop).toBe(
      windowHeight * 0.25,
    );
    const backdrop = screen.getByTestId(BACKDROP);
    // `ModalWrapper` passes no backdrop colour, so the base style is used alone and the backdrop
    // stays clear, yet it must still take presses.
    expect(StyleSheet.flatten(backdrop.props.style).backgroundColor).toBeUndefined();
    fireEvent.press(backdrop);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });
});

describe('SlideUpModal', () => {
  it('calls onDone from its "Done" bar and ignores the back button', () => {
    const onDone = jest.fn();
    render(
      <SlideUpModal isVisible onDone={onDone}>
        <Text>Picker</Text>
      </SlideUpModal>,
    );

    // The close request must leave `onDone` uncalled, which makes the bar the way to finish that
    // this test accepts.
    fireEvent(screen.getByTestId('modal'), 'requestClose');
    expect(screen.getByText('Picker')).toBeOnTheScreen();
    expect(onDone).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('is not shown while isVisible is false', () => {
    render(<SlideUpModal onDone={jest.fn()} />);
    // The bar's label stands in for the whole modal, as no children are given here.
    expect(screen.queryByText('Done')).toBeNull();
  });
});
