export type LabelTexts = {
  title?: string;
  subtitle?: string;
  value?: string;
};

// A caret or tilde in a name would close its field or start a printer command of its own.
const fieldData = (text: string | undefined): string => (text ?? '').replace(/[\^~]/g, '');

/** The ZPL program of one Code 128 label: two text lines over the bars. */
export function buildLabelProgram({ title, subtitle, value }: LabelTexts): string {
  const lines = [
    '^XA',
    '^CI28',
    `^FO20,30^ADN,20,10^FD${fieldData(title)}^FS`,
    subtitle ? `^FO20,55^ADN,20,10^FD${fieldData(subtitle)}^FS` : '',
    `^FO20,80^BC,70,Y,N,N,A^FD${fieldData(value)}^FS`,
    '^XZ',
  ];
  return lines.join('\n    ');
}
