/** The few file steps the app takes: the documents directory, exists, delete, copy, make a folder, move. */
export interface FilesService {
  /** The documents directory, without a trailing separator. */
  documentDirectory(): string;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
  /** Makes the folder and any missing parents; an existing folder is fine. */
  makeFolder(path: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
}
