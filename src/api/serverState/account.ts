/** The account's own calls: sign-up, its code, the password, signing out. */
import {
  customersPostCodeByCall,
  customersPostCodeVerify,
  customersPostPasswordRecover,
  customersPostPasswordReset,
  customersPostSignout,
  customersPostSignup,
  customersPostSignupCancel,
} from '#/api/operations/account';

import { serverState, withUserToken } from './slice';

export const accountEndpoints = serverState.injectEndpoints({
  endpoints: (build) => ({
    signUp: build.mutation({ queryFn: withUserToken(customersPostSignup) }),
    // Leaving the code screen cancels a sign-up quietly: nothing is left to tell.
    cancelSignUp: build.mutation({ queryFn: withUserToken(customersPostSignupCancel, 'every') }),
    codeByCall: build.mutation({ queryFn: withUserToken(customersPostCodeByCall) }),
    verifyCode: build.mutation({ queryFn: withUserToken(customersPostCodeVerify) }),
    // Whatever the backend answers, an unknown number included, the form only shows its button again.
    recoverPassword: build.mutation({ queryFn: withUserToken(customersPostPasswordRecover, 'every') }),
    resetPassword: build.mutation({ queryFn: withUserToken(customersPostPasswordReset) }),
    signOut: build.mutation({ queryFn: withUserToken(customersPostSignout) }),
  }),
});

export const {
  useSignUpMutation,
  useCancelSignUpMutation,
  useCodeByCallMutation,
  useVerifyCodeMutation,
  useRecoverPasswordMutation,
  useResetPasswordMutation,
  useSignOutMutation,
} = accountEndpoints;
