/*
 * Draws a loosely typed list of medicines as a three-column table and shows the pressed one in a
 * dialog. medicineRows turns the unknown input into rows, and a press stores that row's medicine
 * and shows the single dialog standing beside the table. The shown flag and the chosen row change
 * together, on opening and on closing.
 */
import { useState } from 'react';

import { displayText } from './displayText';
import { CellText, FramedTable, TableRow, type TableColumn } from './FramedTable';
import { MedicineDialog } from './MedicineDialog';
import { medicineRows, type MedicineRow } from './medicineRows';

/**
 * The shares add up to 1, and the cells of a row below repeat them, so a change here must be made
 * there too.
 */
const columns: TableColumn[] = [
  { title: 'Principio activo', share: 0.3 },
  { title: 'Presentación', share: 0.44 },
  { title: 'Cantidad', share: 0.26 },
];

/** A table of medicines; a press on a row opens that medicine's detail. */
export function Medicines({ medicines }: { medicines: unknown }) {
  const [visible, setVisible] = useState(false);
  const [chosen, setChosen] = useState<MedicineRow | undefined>(undefined);
  // Unusable entries are gone by now, so the last-row test must count these rows, not the input.
  const rows = medicineRows(medicines);
  const close = () => {
    setVisible(false);
    setChosen(undefined);
  };
  return (
    <>
      <FramedTable columns={columns} titleSize={1.4} testID="detail-medicines">
        {rows.map((medicine, index) => (
          <TableRow
            key={index}
            last={index === rows.length - 1}
            testID="medicine-row"
            onPress={() => {
              setChosen(medicine);
              setVisible(true);
            }}
            cells={[
              {
                share: 0.3,
                content: <CellText size={1.3}>{displayText(medicine.active_compound)}</CellText>,
              },
              {
                share: 0.44,
                content: <CellText size={1.3}>{displayText(medicine.presentation)}</CellText>,
              },
              {
                share: 0.26,
                content: <CellText size={1.3}>{displayText(medicine.quantity)}</CellText>,
              },
            ]}
          />
        ))}
      </FramedTable>
      <MedicineDialog medicine={chosen} visible={visible} onClose={close} />
    </>
  );
}
