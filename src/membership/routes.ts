/*
 * Maps the screens of three navigation stacks to their route parameters, with undefined for a
 * screen that takes none.
 */
import type { PathId } from '../service/answers';

import type { MemberRecord } from './memberRecords';

export type MemberPassStackParamList = {
  PassMainScreen: undefined;
  LoginForgotPassword1: undefined;
};

export type MemberDirectoryStackParamList = {
  MemberDirectory: undefined;
  LoginForgotPassword2: undefined;
  MemberSearchBySchool: undefined;
  MemberSearchByMemberName: undefined;
  /**
   * The name is required, while the id may be absent.
   */
  MembersBySchool: { schoolId?: PathId; schoolName: string };
  MemberDetail: { member: MemberRecord };
};

export type MembershipDuesStackParamList = {
  MembershipDues: undefined;
  LoginForgotPassword3: undefined;
};
