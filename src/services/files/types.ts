/** The few file steps the app takes: the documents directory, exists, delete, copy. */
export interface FilesService {
  /** The documents directory, without a trailing separator. */
  documentDirectory(): string;
  exists(path: string): Promise<boolean>;
  remove(path: string): Promise<void>;
  copy(from: string, to: string): Promise<void>;
}
