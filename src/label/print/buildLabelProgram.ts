export type LabelTexts = {
  title?: string;
  subtitle?: string;
  value?: string;
};

// A caret or tilde in a name would close its field or start a printer command of its own, and
// so would a control character: ZPL printers take 0x1E for a caret and 0x10 for a tilde, and
// the rest has no place in printed text.
const COMMAND_CHARACTERS = /[\^~]/g;
const CONTROLS = /[\x00-\x1f\x7f]+/g;
const EDGE_CONTROLS = /^[\x00-\x1f\x7f]+|[\x00-\x1f\x7f]+$/g;

// Controls inside a name (a pasted line break, a tab) keep its words apart as one space; at
// either end they go, as they do from a barcode value, where a space would be part of the code.
const textData = (text: string | undefined): string =>
  (text ?? '').replace(COMMAND_CHARACTERS, '').replace(EDGE_CONTROLS, '').replace(CONTROLS, ' ');

const codeData = (text: string | undefined): string =>
  (text ?? '').replace(COMMAND_CHARACTERS, '').replace(CONTROLS, '');

/** The ZPL program of one Code 128 label: two text lines over the bars. */
export function buildLabelProgram({ title, subtitle, value }: LabelTexts): string {
  const lines = [
    '^XA',
    '^CI28',
    `^FO20,30^ADN,20,10^FD${textData(title)}^FS`,
    subtitle ? `^FO20,55^ADN,20,10^FD${textData(subtitle)}^FS` : '',
    `^FO20,80^BC,70,Y,N,N,A^FD${codeData(value)}^FS`,
    '^XZ',
  ];
  return lines.join('\n    ');
}
