/*
 * Draws the files of an attention as a framed table, with the name on the left and an eye on the
 * right. The raw value first passes through attachmentRows, which gives each record a shown name
 * and leaves its url undefined unless it is a web address. The markup then only asks whether a url
 * is there, and a press hands that url to the device.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import { device } from '@/platform/device';
import { colors } from '@/theme/colors';
import { hp } from '@/theme/sizing';
import { touchTarget } from '@/theme/touchTarget';

import { attachmentRows } from './attachmentRows';
import { CellText, FramedTable, TableRow, type TableColumn } from './FramedTable';

/**
 * The untitled second column lends its 0.15 to the title, so the header is one cell of share 1.
 * The cells below repeat 0.85 and 0.15, so change them together.
 */
const columns: TableColumn[] = [{ title: 'Documentos adjuntos', share: 0.85 }, { share: 0.15 }];

const openFile = (url: string) => {
  // The rejection ends here, so an address the device fails to open raises no unhandled rejection.
  device.openUrl(url).catch(() => undefined);
};

/** The files of an attention; an eye opens each one that has an address. */
export function Attachments({ files }: { files: unknown }) {
  // A row without a url still gets an empty View in the eye's place, so its name keeps the same
  // width.
  const rows = attachmentRows(files);
  return (
    <FramedTable columns={columns} titleSize={1.9} style={styles.box} testID="detail-attachments">
      {rows.map((file, index) => (
        <TableRow
          key={index}
          last={index === rows.length - 1}
          cells={[
            {
              share: 0.85,
              content: (
                <CellText size={1.3} numberOfLines={2}>
                  {file.name}
                </CellText>
              ),
            },
            {
              share: 0.15,
              content: file.url ? (
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel={
                    file.name.trim() === '' ? 'Ver documento adjunto' : `Ver ${file.name}`
                  }
                  hitSlop={8}
                  onPress={() => openFile(file.url!)}
                  style={styles.eye}
                >
                  <Icon name="eye-outline" fill={colors.primary} width={hp(2.8)} height={hp(2.8)} />
                </Pressable>
              ) : (
                <View />
              ),
            },
          ]}
        />
      ))}
    </FramedTable>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: hp(8) },
  eye: { alignSelf: 'center', ...touchTarget(hp(2.8)) },
});
