export class DmsApiManager {}
