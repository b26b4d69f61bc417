export class OrganizationApiManager {}
