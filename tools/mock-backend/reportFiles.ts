import type { ChatBotReportRecord } from './fixtures/chatBotReports';
import type { Reply } from './reply';

/** Where the demo serves the symptom-checker report files that its report lists name. */
export const REPORT_FILES_PATH = '/pulsara/informes/';

/** The path of a report file, as the reports are kept (the list gives it as a full address). */
export const reportFilePath = (name: string) =>
  `${REPORT_FILES_PATH}informe-${encodeURIComponent(name)}.pdf`;

/** A kept report as the backend lists it: its file's full address on this server. */
export function listedReport(report: ChatBotReportRecord, host: string | undefined) {
  return { ...report, report_file_url: `http://${host ?? 'localhost'}${report.report_file_url}` };
}

// A PDF string holds bytes: letters outside ASCII go as octal escapes of their Latin-1 code,
// which the font's WinAnsi encoding draws.
const pdfText = (text: string) =>
  text.replace(/[\\()]/g, '\\$&').replace(/[^\x20-\x7e]/g, (c) => {
    const code = c.charCodeAt(0);
    return code < 256 ? `\\${code.toString(8).padStart(3, '0')}` : '?';
  });

/** A one-page PDF naming the evaluation and its date, with a correct cross-reference table. */
export function reportPdf(report: ChatBotReportRecord): string {
  const lines = [
    'Informe de evaluación Pulsara',
    `Fecha: ${report.created_date.replace('T', ' ')}`,
    'Informe de demostración del entorno de desarrollo.',
  ];
  const content = lines
    .map(
      (line, i) => `BT /F1 ${i === 0 ? 18 : 12} Tf 56 ${780 - i * 28} Td (${pdfText(line)}) Tj ET`,
    )
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${content.length} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const offset = pdf.length;
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = pdf.length;
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return pdf;
}

const NOT_FOUND_FILE: Reply = {
  status: 404,
  text: 'Informe no encontrado',
  contentType: 'text/plain; charset=utf-8',
};

/** The file of a report some member keeps, or 404 for a path no report names. */
export function reportFileReply(
  reportsByDni: Record<string, ChatBotReportRecord[]>,
  path: string,
): Reply {
  const report = Object.values(reportsByDni)
    .flat()
    .find((kept) => kept.report_file_url === path);
  if (!report) return NOT_FOUND_FILE;
  return { status: 200, text: reportPdf(report), contentType: 'application/pdf' };
}
