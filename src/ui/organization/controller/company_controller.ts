export class CompanyController {}
