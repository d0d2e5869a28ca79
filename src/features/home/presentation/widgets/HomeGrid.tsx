import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

export interface HomeGridProps {
  readonly columns: number;
  /** The gap between cells, both ways. */
  readonly spacing: number;
  /** Cell width over height. */
  readonly aspectRatio: number;
  readonly children: ReactNode;
  readonly testID?: string;
}

/**
 * A grid laid out at its full height inside the page's list (it never
 * scrolls itself): equal cells of a fixed aspect ratio, row by row; a short
 * last row keeps the cells' width.
 */
export function HomeGrid({ columns, spacing, aspectRatio, children, testID }: HomeGridProps) {
  const cells = Children.toArray(children);
  const rows: ReactNode[][] = [];
  for (let start = 0; start < cells.length; start += columns) rows.push(cells.slice(start, start + columns));
  return (
    <View style={{ gap: spacing }} testID={testID}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={{ flexDirection: 'row', gap: spacing }}>
          {Array.from({ length: columns }, (_unused, column) => (
            <View key={column} style={{ flex: 1, aspectRatio }}>
              {row[column] ?? null}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}
