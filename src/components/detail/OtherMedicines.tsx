/*
 * Shows two parallel backend lists as one table, pairing them by index. The recipe list decides
 * the rows, and each dose is looked up beside its text.
 */
import { listOf } from '@/lib/replyReaders';

import { displayText, EMPTY_VALUE } from './displayText';
import { CellText, FramedTable, TableRow, type TableColumn } from './FramedTable';
import { indicationText } from './indicationText';

const columns: TableColumn[] = [
  { title: 'Récipe', share: 0.3 },
  { title: 'Indicaciones', share: 0.7 },
];

export interface OtherMedicinesProps {
  recipe: unknown;
  indications: unknown;
}

/** A recipe's texts, each beside the dose of the indication at the same place. */
export function OtherMedicines({ recipe, indications }: OtherMedicinesProps) {
  // Only the recipes make rows, so a dose past their end is not shown. With three recipes and two
  // doses, doses[2] is undefined, its text comes out empty and the cell shows EMPTY_VALUE.
  const recipes = listOf(recipe);
  const doses = listOf(indications);
  return (
    <FramedTable columns={columns} titleSize={1.6} testID="detail-other-medicines">
      {recipes.map((text, index) => (
        <TableRow
          key={index}
          last={index === recipes.length - 1}
          testID="recipe-row"
          cells={[
            {
              share: 0.3,
              content: <CellText size={1.4}>{displayText(text)}</CellText>,
            },
            {
              share: 0.7,
              content: (
                <CellText size={1.4}>{indicationText(doses[index]) || EMPTY_VALUE}</CellText>
              ),
            },
          ]}
        />
      ))}
    </FramedTable>
  );
}
