/*
 * Renders a list of 1000 rows and checks that it stays cheap: few rows are mounted, and positions
 * come from arithmetic on the fixed row height. Both tests share the rows and the render helper.
 */
import { FlatList, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from '@/components/base';
import { VirtualList } from '..';

const rows = Array.from({ length: 1000 }, (_, index) => ({
  id: `R${index}`,
  label: `Row ${index}`,
}));

const renderList = () =>
  render(
    <VirtualList
      data={rows}
      rowHeight={72}
      keyOf={row => row.id}
      renderRow={(row, index) => <Text testID={`ROW_${index}`}>{row.label}</Text>}
    />,
  );

describe('VirtualList', () => {
  it('draws only the first rows of a long list, each in a box of the row height', () => {
    renderList();
    expect(screen.getByText('Row 0')).toBeTruthy();
    expect(screen.queryByText('Row 999')).toBeNull();
    expect(screen.queryAllByText(/^Row \d+$/).length).toBeLessThan(50);
    // The height sits on some ancestor of the text, so the walk climbs from the row's parent until
    // a flattened style has one.
    let box = screen.getByTestId('ROW_3').parent;
    while (box && StyleSheet.flatten(box.props.style)?.height === undefined) {
      box = box.parent;
    }
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ height: 72, overflow: 'hidden' });
  });

  it('places rows by index without measuring them', () => {
    renderList();
    const getItemLayout = screen.UNSAFE_getByType(FlatList).props.getItemLayout;
    // Ten rows of 72 lie above row 10, hence 720.
    expect(getItemLayout(rows, 10)).toEqual({ length: 72, offset: 720, index: 10 });
  });
});
