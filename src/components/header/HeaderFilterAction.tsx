import { HeaderAction, type HeaderActionProps } from './HeaderAction';

export function HeaderFilterAction(props: Partial<HeaderActionProps>) {
  return <HeaderAction {...props} icon="filter" style={{ marginRight: -5 }} />;
}
