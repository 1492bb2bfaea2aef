/*
 * Checks how headerCells merges the shares of untitled columns, using tables of titles and shares
 * and one case on the input itself.
 */
import { headerCells } from './FramedTable';

describe('the header band of a framed table', () => {
  it.each([
    [
      'an icon column lends its room to the title before it',
      [{ title: 'Documentos adjuntos', share: 0.85 }, { share: 0.15 }],
      [{ title: 'Documentos adjuntos', share: 1 }],
    ],
    [
      'titled columns keep their own shares',
      [{ title: 'Medicamento', share: 0.5 }, { title: 'Cantidad', share: 0.2 }, { share: 0.3 }],
      [
        { title: 'Medicamento', share: 0.5 },
        { title: 'Cantidad', share: 0.5 },
      ],
    ],
    [
      'an untitled first column stays where it is',
      [{ share: 0.2 }, { title: 'Nombre', share: 0.8 }],
      [{ share: 0.2 }, { title: 'Nombre', share: 0.8 }],
    ],
  ])('%s', (_case, columns, expected) => {
    const cells = headerCells(columns);
    // Comparing titles first also settles the number of cells, so expected[index] exists below.
    expect(cells.map((cell) => cell.title)).toEqual(expected.map((cell) => cell.title));
    // The shares are sums of fractions, which floating point may not hold exactly.
    cells.forEach((cell, index) => expect(cell.share).toBeCloseTo(expected[index].share, 10));
  });

  // The callers keep their columns in module constants, so adding to the originals would widen the
  // title at every render: 0.85, 1, 1.15.
  it('leaves the columns it is given as they were', () => {
    const columns = [{ title: 'Documentos adjuntos', share: 0.85 }, { share: 0.15 }];
    headerCells(columns);
    expect(columns[0].share).toBe(0.85);
  });
});
