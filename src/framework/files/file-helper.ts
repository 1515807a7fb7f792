import { PreferenceKeys } from '../app-state/preference-keys';
import { readStringList, updateStringList } from './string-list-update';

/**
 * The list of files the app downloaded into the temporary directory, so that they can be
 * deleted later. Only the list lives here: deleting a file is the caller's part.
 */
export class FileHelper {
  async saveDownloadedFile(path: string): Promise<void> {
    await updateStringList(PreferenceKeys.newRegister, (list) => [...list, path]);
  }

  /** Removes the first entry equal to the path; a path that is not listed changes nothing. */
  async deleteDownloadedFile(path: string): Promise<void> {
    await updateStringList(PreferenceKeys.newRegister, (list) => {
      const at = list.indexOf(path);
      return at < 0 ? list : [...list.slice(0, at), ...list.slice(at + 1)];
    });
  }

  getAllDownloadedFiles(): Promise<string[]> {
    return readStringList(PreferenceKeys.newRegister);
  }
}
