/*
 * Draws the records of a loosely typed list as a two-column table of procedure names and comments.
 * The two columns treat a missing value differently: a name is left empty, while a comment becomes
 * "-".
 */
import { displayText, recordsOf, shownOrDash } from './displayText';
import { CellText, FramedTable, TableRow, type TableColumn } from './FramedTable';

const columns: TableColumn[] = [
  { title: 'Procedimiento', share: 0.3 },
  { title: 'Observaciones', share: 0.7 },
];

/** The procedures of a subservice with their comments. */
export function ProceduresList({ proceduresList }: { proceduresList: unknown }) {
  // Entries that are not records are dropped before the rows are counted, so the last-row flag
  // falls on a row that is really drawn.
  const rows = recordsOf(proceduresList);
  return (
    <FramedTable columns={columns} titleSize={1.6} testID="detail-procedures">
      {rows.map((row, index) => (
        <TableRow
          key={index}
          last={index === rows.length - 1}
          cells={[
            {
              share: 0.3,
              content: (
                <CellText size={1.4} fontScaled={false}>
                  {displayText(row.type_name)}
                </CellText>
              ),
            },
            {
              share: 0.7,
              content: (
                <CellText size={1.4} fontScaled={false}>
                  {shownOrDash(row.type_comments)}
                </CellText>
              ),
            },
          ]}
        />
      ))}
    </FramedTable>
  );
}
