export class CompanyApiManager {}
