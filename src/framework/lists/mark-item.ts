import type { DataContext } from '../../data/holders/data-context';
import { Repositories } from '../../data/repositories';
import { ExclusiveAction } from '../feedback/exclusive-action';
import { LoadingDialog } from '../feedback/loading-dialog';
import { Log, textOf } from '../log/log';
import { showApiError, type CatalogueSource } from './catalogue-loads';

export interface Markable {
  readonly id: string;
  isMarked: boolean;
}

/**
 * The star of a catalogue row or card: marks or unmarks the item at `index` of the list as
 * it is at the tap. Nothing happens while the list is absent.
 */
export async function markListItem<Item extends Markable>(
  context: DataContext,
  source: Pick<CatalogueSource<Item>, 'list' | 'updateItem'>,
  index: number,
  tag: string,
): Promise<void> {
  const item = source.list()?.[index];
  if (item === undefined) return;
  await markItem(context, source, item, tag);
}

/**
 * Marks or unmarks that very record under the loading dialog. Only a successful call flips
 * its flag (and notifies its holder, so every view of it follows); the data layer shows the
 * success toast, a failure leaves the star as it was. A press on the record's star while its
 * call runs is ignored.
 */
export async function markItem<Item extends Markable>(
  context: DataContext,
  source: Pick<CatalogueSource<Item>, 'updateItem'>,
  item: Item,
  tag: string,
): Promise<void> {
  let run: Promise<void> = Promise.resolve();
  ExclusiveAction.of(item, 'mark').run(() => (run = markOnce(context, source, item, tag)));
  await run;
}

async function markOnce<Item extends Markable>(
  context: DataContext,
  source: Pick<CatalogueSource<Item>, 'updateItem'>,
  item: Item,
  tag: string,
): Promise<void> {
  const target = !item.isMarked;
  const dialog = LoadingDialog.instance;
  dialog.showLoading(context, true);
  try {
    await Repositories.instance.repositoryHttp.markSeminar(context, item.id, target);
  } catch (error) {
    Log.e(`[${tag}] catchError error: ${textOf(error)}`);
    dialog.showLoading(context, false);
    showApiError(error);
    return;
  }
  dialog.showLoading(context, false);
  item.isMarked = target;
  source.updateItem(item);
}
