/** Client of the company administration endpoints. */
export class OrganizationApiManager {}
