/*
 * Renders the control with a fixed selectedEl and checks where the thumb lands, what it says and
 * which callbacks a press reaches. Layout events are fired by hand, because the test renderer
 * measures nothing, and fake timers step the slide. A choice changes only when a test renders
 * again with another selectedEl.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import {
  SegmentedControl,
  type SegmentedControlProps,
} from '@/components/SegmentedControl/SegmentedControl';

const ids = {
  firstElementTestID: 'SEG_1',
  secondElementTestID: 'SEG_2',
  thirdElementTestID: 'SEG_3',
};

/**
 * Returns an element instead of rendering it, so the same helper serves render and rerender. The
 * given props are spread last and override the defaults.
 */
const draw = (props: Partial<SegmentedControlProps> = {}) => (
  <SegmentedControl
    firstElementText="Statements"
    secondElementText="Documents"
    selectedEl={1}
    {...ids}
    {...props}
  />
);

/** The sliding thumb: the one view that lets touches pass to the segments below. */
const thumb = () => {
  // Host nodes have a string type. Without this filter the composite wrappers, which carry the
  // same props, would match as well.
  const isHost = (node: ReactTestInstance) => typeof node.type === 'string';
  const [view] = screen.UNSAFE_root.findAll(
    node => isHost(node) && node.props.pointerEvents === 'none',
  );
  const [text] = view.findAll(node => isHost(node) && typeof node.props.children === 'string');
  return { view, text: text.props.children as string };
};

const measureSecond = (x: number, width: number) =>
  fireEvent(screen.getByTestId('SEG_2'), 'layout', {
    nativeEvent: { layout: { x, y: 0, width, height: 32 } },
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SegmentedControl', () => {
  it('slides the thumb to the measured second segment over 300 ms, its text changing at once', () => {
    const view = render(draw());
    measureSecond(160, 150);
    // Finishes the slide started on mount, so the next one begins from a resting thumb at 2.
    act(() => jest.runAllTimers());
    expect(thumb().view).toHaveStyle({ left: 2, width: 148 });

    view.rerender(draw({ selectedEl: 2 }));
    expect(thumb().text).toBe('Documents');
    // Half of the 300 ms. The easing is not linear, so only the bounds 2 and 160 are checked, not
    // a midpoint.
    act(() => jest.advanceTimersByTime(150));
    const halfway = StyleSheet.flatten(thumb().view.props.style).left;
    expect(halfway).toBeGreaterThan(2);
    expect(halfway).toBeLessThan(160);
    // 150 + 200 = 350 ms, past the end of the slide.
    act(() => jest.advanceTimersByTime(200));
    expect(thumb().view).toHaveStyle({ left: 160 });
  });

  it('moves a thumb that starts on segment 2 to 0.44 of the screen width before any measurement', () => {
    // No layout event is fired, so the target is still the initial value of the ref.
    render(draw({ selectedEl: 2 }));
    act(() => jest.runAllTimers());
    expect(thumb().view).toHaveStyle({ left: Dimensions.get('screen').width * 0.44 });
  });

  it('shows "off" on every segment and "on" on the thumb without texts', () => {
    render(<SegmentedControl selectedEl={1} numberOfElements={3} {...ids} />);
    ['SEG_1_TITLE', 'SEG_2_TITLE', 'SEG_3_TITLE'].forEach(id =>
      expect(screen.getByTestId(id)).toHaveTextContent('off'),
    );
    expect(thumb().text).toBe('on');
  });

  it('draws the third segment only when asked for three', () => {
    // The third text is given but numberOfElements stays at its default of 2, which shows that the
    // number decides and not the text.
    render(draw({ thirdElementText: 'Other' }));
    expect(screen.queryByTestId('SEG_3')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });

  it('asks the screen to choose the pressed segment, then reports the press', () => {
    // Both callbacks write to one list, which lets the order between them be compared.
    const calls: string[] = [];
    render(
      draw({
        numberOfElements: 3,
        thirdElementText: 'Other',
        setSelectedEl: k => calls.push(`set ${k}`),
        onPress: k => calls.push(`press ${k}`),
      }),
    );
    fireEvent.press(screen.getByRole('tab', { name: 'Other' }));
    fireEvent.press(screen.getByTestId('SEG_1'));
    expect(calls).toEqual(['set 3', 'press 3', 'set 1', 'press 1']);
  });

  it('only reports a press when the screen gives no setter, and the thumb stays', () => {
    const onPress = jest.fn();
    render(draw({ onPress }));
    // With segment 2 measured at 160, a thumb that wrongly moved would be told apart from one
    // resting at 2.
    measureSecond(160, 150);
    act(() => jest.runAllTimers());
    fireEvent.press(screen.getByTestId('SEG_2'));
    act(() => jest.runAllTimers());
    expect(onPress).toHaveBeenCalledWith(2);
    expect(thumb().view).toHaveStyle({ left: 2 });
    expect(thumb().text).toBe('Statements');
  });
});
