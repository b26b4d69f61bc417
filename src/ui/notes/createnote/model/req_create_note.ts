import type { JsonObject } from '../../../../apis/json_reader';
import type { NoteOperation } from './note_document';

/** The body of creating and updating a note: the document goes as its operation array, never as text. */
export class ReqCreateNote {
  constructor(
    public title: string,
    public description: NoteOperation[],
  ) {}

  toJson(): JsonObject {
    return { title: this.title, description: this.description };
  }
}
