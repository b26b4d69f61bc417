export class OrganizationController {}
