/*
 * Lays out one attention record as a read-only page, from triage to discharge. Triage and uc are
 * taken out of the record as groups, while the motive and the subservices are read from the record
 * itself. The tables at the top drive the repeated rows, and the readers turn raw values into
 * option indexes, bubble lists or texts. Some blocks of the discharge section, and the swab
 * result, are left out when their data is missing; the other fields stay on the page even when
 * empty.
 */
import { StyleSheet, View } from 'react-native';

import { DoubleInput } from '@/components/detail/DoubleInput';
import { displayText } from '@/components/detail/displayText';
import { Medicines } from '@/components/detail/Medicines';
import { OtherMedicines } from '@/components/detail/OtherMedicines';
import { RadioWithTitle } from '@/components/detail/RadioWithTitle';
import { Separator } from '@/components/detail/Separator';
import { SingleInput } from '@/components/detail/SingleInput';
import { SubServices } from '@/components/detail/SubServices';
import { Subtitle } from '@/components/detail/Subtitle';
import { TextBubble } from '@/components/detail/TextBubble';
import { Title } from '@/components/detail/Title';
import { Text } from '@/components/kit/Text';
import { listOf } from '@/lib/replyReaders';
import { hp, wp } from '@/theme/sizing';

import {
  behaviorChoice,
  groupOf,
  oneBubble,
  restPeriodText,
  showsOtherMedicines,
  showsSwabResult,
  specialistNames,
  swabOriginChoice,
  swabResultChoice,
  yesNo,
} from './ucDetailReaders';

/**
 * Two rows of three label and triage key pairs. The keys must match the record exactly: yesNo
 * answers "No" for anything but true, so a mistyped key would show a wrong "No" instead of
 * failing.
 */
const conditions = [
  [
    ['Hipertensión', 'has_hypertension'],
    ['Diabetes', 'has_diabetes'],
    ['Asma', 'has_asthma'],
  ],
  [
    ['Cardiopatía', 'has_cardiopathy'],
    ['Insuficiencia renal', 'has_renal_failure'],
    ['Enfermedad (EPOC)', 'has_epoc'],
  ],
] as const;

/**
 * Label and key pairs, shown in this order. The key 'motive' is the exception when the value is
 * looked up: it comes from the record itself, the others from the triage group.
 */
const history = [
  ['Alergias', 'allergies'],
  ['Cirugías', 'surgeries'],
  ['Motivos', 'motive'],
  ['Enfermedad actual', 'current_disease'],
  ['Hábitos psicobiológicos', 'psicobiologic_habits'],
  ['Examen funcional', 'functional_test'],
] as const;

/**
 * Each row fills one DoubleInput as label, key, label, key. The first key also serves as the React
 * key of the row, so it must not repeat between rows.
 */
const vitalSigns = [
  ['Frecuencia cardíaca', 'cardiac_frequence', 'Frecuencia respiratoria', 'breath_frequence'],
  ['Saturación de oxígeno', 'oxigen_saturation', 'Tensión arterial', 'blood_pressure'],
  ['Temperatura (ºC)', 'temperature', 'Glicemia', 'glicemy'],
] as const;

/**
 * Small heading for the two medicine lists, drawn together with its list or not at all.
 */
const Label = ({ children }: { children: string }) => (
  <Text size={1.5} style={styles.label}>
    {children}
  </Text>
);

/** One Urgent Care attention as the clinic recorded it, section by section. */
export function UCServiceDetailSections({ detail }: { detail: Record<string, unknown> }) {
  // Both groups read as empty when the record lacks them, so the field reads below give undefined
  // instead of throwing.
  const triage = groupOf(detail, 'triage');
  const uc = groupOf(detail, 'uc');
  // Adds the unit to a value that has text: "70" with "Kg" gives "70 Kg". A blank value gives an
  // empty string, so a unit never stands alone.
  const withUnit = (value: unknown, unit: string) => {
    const text = displayText(value);
    return text.trim() === '' ? '' : `${text} ${unit}`;
  };
  // Undefined for an empty or zero period, which hides the field at the end of the page. A text of
  // "48" becomes "Su reposo será de 48 horas".
  const restPeriod = restPeriodText(uc.medical_rest_period);
  // Kept in a variable because its length decides whether the subtitle appears at all. The triage
  // diagnosis differs: it keeps its subtitle and shows a message when empty.
  const dischargeDiagnostic = oneBubble(uc.discharge_diagnostic);

  // The radio choices count from zero in the order of the options, so the readers and option1 and
  // option2 must stay in step. A swab with origin "False" and result true selects 1, "Por
  // Sanoria", and then 0, "Positivo"; an empty origin selects -1, no option, and hides the result.
  return (
    <View>
      <Title title="Triaje médico" />
      <DoubleInput
        label1="Peso"
        value1={withUnit(triage.weight, 'Kg')}
        label2="Estatura"
        value2={withUnit(triage.height, 'Cm')}
      />
      {conditions.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(([title, key]) => (
            <RadioWithTitle
              key={key}
              title={title}
              option1="Sí"
              option2="No"
              selectedOption={yesNo(triage[key])}
              containerStyles={styles.third}
            />
          ))}
        </View>
      ))}
      {history.map(([label, key]) => (
        <SingleInput
          key={key}
          label={label}
          value={key === 'motive' ? detail.motive : triage[key]}
          multiline
        />
      ))}

      <Title title="Signos vitales" />
      {vitalSigns.map(([label1, key1, label2, key2]) => (
        <DoubleInput
          key={key1}
          label1={label1}
          value1={triage[key1]}
          label2={label2}
          value2={triage[key2]}
        />
      ))}
      <SingleInput label="Examen físico" value={triage.phisical_test} multiline />

      <Title title="Síntomas y diagnósticos" />
      <Subtitle title="Síntomas" />
      <TextBubble textArray={triage.symptoms} emptyMessage="No posee síntomas" />
      <SingleInput
        label="Observaciones sobre síntomas"
        value={triage.symptoms_comments}
        multiline
      />
      <Subtitle title="Diagnóstico" />
      <TextBubble textArray={oneBubble(triage.diagnostic)} emptyMessage="No posee diagnóstico" />
      <SingleInput
        label="Observaciones sobre diagnósticos"
        value={triage.diagnostic_comments}
        multiline
      />

      <Title title="Hisopado" />
      <RadioWithTitle
        option1="Particular"
        option2="Por Sanoria"
        selectedOption={swabOriginChoice(triage.swab_origin)}
      />
      {showsSwabResult(triage.swab_origin, triage.swab_result) ? (
        <RadioWithTitle
          title="Resultado"
          option1="Positivo"
          option2="Negativo"
          selectedOption={swabResultChoice(triage.swab_result)}
        />
      ) : null}
      <Separator />

      <Title title="Conducta" />
      <RadioWithTitle
        title="Tipo de conducta"
        option1="Urgencia"
        option2="Ambulatorio"
        selectedOption={behaviorChoice(uc.behavior)}
      />

      <Title title="Subservicios" />
      {listOf(detail.subservices).map((subService, index) => (
        <SubServices key={index} subService={subService} />
      ))}
      <Separator />

      <Title title="Egreso" />
      {listOf(uc.medicines).length > 0 ? (
        <>
          <Label>Listado de medicamentos</Label>
          <Medicines medicines={uc.medicines} />
        </>
      ) : null}
      {showsOtherMedicines(uc.recipe, uc.indications) ? (
        <>
          <Label>Otros medicamentos</Label>
          <OtherMedicines recipe={uc.recipe} indications={uc.indications} />
        </>
      ) : null}
      <SingleInput label="Exámenes paraclínicos" value={uc.exams} multiline />
      <SingleInput label="Recomendaciones médicas" value={uc.medical_recommendations} multiline />
      <Subtitle title="Referencias a especialistas" />
      <TextBubble textArray={specialistNames(uc.specialist)} emptyMessage="Sin referencias" />
      <SingleInput label="Comentarios" value={uc.comments} multiline />
      {dischargeDiagnostic.length > 0 ? (
        <>
          <Subtitle title="Diagnóstico de Egreso" />
          <TextBubble textArray={dischargeDiagnostic} emptyMessage="" />
        </>
      ) : null}
      <SingleInput label="Nota de egreso" value={uc.discharge_note} multiline />
      {restPeriod ? <SingleInput label="Reposo médico" value={restPeriod} /> : null}
    </View>
  );
}

/**
 * A choice keeps its own width through flexShrink 0, so a row that is too tight wraps instead of
 * squeezing its labels.
 */
const styles = StyleSheet.create({
  // Three choices stand in a row where they fit; on a narrow phone the last goes below.
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: wp(2) },
  third: { flexShrink: 0 },
  label: { marginBottom: hp(1) },
});
