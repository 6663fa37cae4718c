/** A school of the sandbox, as its fixtures and the seeded lists hold it. */
export interface SandboxSchool {
  customerCode: string;
  name: string;
  logoUrl?: string;
  ecardSchool?: number;
  depts?: Array<{ deptId: string; deptName: string; fullName?: string; [key: string]: unknown }>;
  [key: string]: unknown;
}
