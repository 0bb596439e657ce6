/*
 * Checks the props the PDF viewer hands to the native view and what it makes of that view's change
 * events. The native component is replaced by a View that keeps its props, so no PDF is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

jest.mock('react-native-pdf/fabric/RNPDFPdfNativeComponent', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View testID="pdf-view" {...props} /> };
});

const { PdfViewer } = jest.requireActual<typeof import('./PdfViewer')>('./PdfViewer');

test('the view is given the file as a plain path, at the first page and the library scale', () => {
  render(<PdfViewer path="file:///data/user/0/app/files/Pedido%20123.pdf" />);
  expect(screen.getByTestId('pdf-view').props).toMatchObject({
    path: '/data/user/0/app/files/Pedido 123.pdf',
    page: 1,
    scale: 1,
    minScale: 1,
    maxScale: 3,
    fitPolicy: 2,
    scrollEnabled: true,
  });
});

test('a file the view cannot show is reported with its message; other events are not', () => {
  const onError = jest.fn();
  render(<PdfViewer path="/data/files/order.pdf" onError={onError} />);
  const view = screen.getByTestId('pdf-view');
  // The part before the first "|" decides: these two events carry a message as well, but their
  // kind is not "error".
  fireEvent(view, 'change', { nativeEvent: { message: 'loadComplete|2|595|842|' } });
  fireEvent(view, 'change', { nativeEvent: { message: 'pageChanged|1|2' } });
  expect(onError).not.toHaveBeenCalled();
  fireEvent(view, 'change', { nativeEvent: { message: 'error|cannot create document' } });
  expect(onError).toHaveBeenCalledWith(new Error('cannot create document'));
});
