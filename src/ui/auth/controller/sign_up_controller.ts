export class SignUpController {}
