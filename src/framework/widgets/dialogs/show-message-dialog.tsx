import { useNavigation } from '@react-navigation/native';

import { MessageDialog } from './app-dialogs';
import type { PageContext } from '../../viewmodel/page-context';
import { NaviRouter } from '../../../shell/router';

function ClosingMessageDialog({ title, message }: { title: string; message: string }) {
  const navigation = useNavigation();
  // Closes its own route, whatever else was opened above it meanwhile.
  return <MessageDialog title={title} message={message} onOk={() => navigation.goBack()} />;
}

/** Shows a message dialog over the page; settles when it has been closed. */
export async function showMessageDialog(
  context: PageContext,
  title: string,
  message: string,
): Promise<void> {
  await NaviRouter.push(context, {
    kind: 'dialog',
    build: () => <ClosingMessageDialog title={title} message={message} />,
  });
}
