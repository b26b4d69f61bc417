export class DashboardApiManager {}
