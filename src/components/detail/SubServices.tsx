/*
 * Draws one subservice of an Urgent Care attention from an unchecked backend value. The name is
 * turned into a set of block flags, and each flag that is set adds its section, fed from the same
 * record. The title and the comments are drawn whatever the flags say.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit/Text';
import { isRecord } from '@/lib/replyReaders';
import { colors } from '@/theme/colors';
import { globalStyles } from '@/theme/globalStyles';
import { hp, wp } from '@/theme/sizing';

import { Attachments } from './Attachments';
import { displayText } from './displayText';
import { Medicines } from './Medicines';
import { ProceduresList } from './ProceduresList';
import { SingleInput } from './SingleInput';
import { subServiceBlocks, resultFiles, treatmentRows, typeNames } from './subServiceParts';
import { Subtitle } from './Subtitle';
import { TextBubble } from './TextBubble';

/** One subservice of an Urgent Care attention, as the backend sends it. */
export interface SubService {
  name?: unknown;
  /**
   * One field with several readings: medicine rows for a treatment, type names for the
   * paraclinical bubbles, and the list itself for procedures.
   */
  type?: unknown;
  diagnostic?: unknown;
  package_name?: unknown;
  files?: unknown;
  comments?: unknown;
}

function Label({ children }: { children: string }) {
  return (
    <Text size={1.5} style={styles.label}>
      {children}
    </Text>
  );
}

/** The block of one subservice: what it holds depends on the words of its name. */
export function SubServices({ subService }: { subService: SubService | unknown }) {
  // Null, a list or any other value that is not a record becomes an empty one. No block is then
  // chosen, and the comments field stands alone with its dash.
  const sub: SubService = isRecord(subService) ? subService : {};
  // The flags are tested one by one rather than as alternatives, so the order of the sections is
  // the order of the markup and not that of the words in the name.
  const blocks = subServiceBlocks(sub.name);
  const packageName = displayText(sub.package_name);
  // Worked out ahead of the markup so that its length can decide whether the label and the table
  // appear. With no results both are left out, rather than an empty frame.
  const files = resultFiles(sub.files);
  return (
    <View testID="detail-subservice">
      <Subtitle title={displayText(sub.name)} style={[globalStyles.boldFont, styles.name]} />
      {blocks.treatment ? (
        <>
          <Label>Listado de medicamentos</Label>
          <Medicines medicines={treatmentRows(sub.type)} />
        </>
      ) : null}
      {blocks.interconsultation ? <SingleInput label="Diagnóstico" value={sub.diagnostic} /> : null}
      {blocks.paraclinical ? (
        <>
          {packageName.trim() !== '' ? (
            <View style={styles.band}>
              <Text size={1.4} style={styles.bandText}>
                {packageName}
              </Text>
            </View>
          ) : null}
          <TextBubble textArray={typeNames(sub.type)} emptyMessage="" />
          {files.length > 0 ? (
            <>
              <Label>Resultados paraclínicos</Label>
              <Attachments files={files} />
            </>
          ) : null}
        </>
      ) : null}
      {blocks.procedure ? (
        <>
          <Label>Listado de procedimientos</Label>
          <ProceduresList proceduresList={sub.type} />
        </>
      ) : null}
      <SingleInput label="Observaciones" value={sub.comments} multiline />
    </View>
  );
}

const styles = StyleSheet.create({
  name: { marginTop: hp(1) },
  label: { marginBottom: hp(1) },
  band: {
    alignSelf: 'stretch',
    backgroundColor: colors.primary,
    borderRadius: 3,
    paddingVertical: hp(0.6),
    paddingHorizontal: wp(3),
    marginBottom: hp(1.5),
  },
  bandText: { color: 'white' },
});
