/** Screen-facing calls of the company administration endpoints. */
export class OrganizationController {}
