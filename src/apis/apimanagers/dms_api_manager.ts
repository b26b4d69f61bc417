/** Client of the document folder and file endpoints. */
export class DmsApiManager {}
