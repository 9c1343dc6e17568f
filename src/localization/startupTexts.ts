/**
 * The English texts the start-up failure view needs before any catalogue has arrived: its title, its
 * button and the messages `describeFailure` gives a failed load (the catalogue's own fetch included).
 * The same texts as the English catalogue's, which replaces them once it is in.
 */
export const STARTUP_TEXTS: Readonly<Record<string, string>> = {
  TXT_App_Error: 'Error',
  TXT_App_Error_Timeout_Exceeded: 'Timeout Exceeded',
  TXT_App_Error_Unknown:
    'An unknown error has occurred\nPlease check your network connection and try again. If the error still occurs, please provide relevant information in Contact Us.',
  TXT_App_Internal_Server_Error_No_Status: 'Internal server error',
  TXT_App_Retry: 'Retry',
};
