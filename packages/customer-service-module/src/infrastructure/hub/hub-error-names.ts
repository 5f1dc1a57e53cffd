/** The server errors a hub failure can name, in the order they are searched: the last contained one wins. */
export const hubErrorNames: readonly string[] = [
  'UserNotFound', 'TagsIdIsNotValid', 'YouDontHavePermissionToClaimThisConsultation', 'MobileNumberIsDuplicated', 'NationalCodeIsDuplicate',
  'RealPersonNotFound', 'ProductNotFound', 'ProductTitleAlreadyExist', 'SomeOfThisDeletedAdminIdsNotRegistredAsAdminOfThisProduct',
  'SomeOfThisDeletedOperatorIdsNotRegistredAsOperatorOfThisProduct', 'SelectRepeatedEmployeesForOperatorRoleIsNotPossible',
  'SomeEmployeesAlreadyExistAsOperatorInThisProduct', 'SelectRepeatedEmployeesForProductAdminRoleIsNotPossible',
  'SomeEmployeesAlreadyExistAsAdminInThisProduct', 'MessageContentCanNotBeEmpty', 'MessageNotFound', 'YouAreNotPartOfThisConversation',
  'YouCanNotChangeYourMessageStatus', 'FAQNotFound', 'EmployeeAlreadyExist', 'EmployeeNotFound', 'YouAreNotEmployee', 'ConversationAlreadyClosed',
  'ConversationDoesNotFinishedYet', 'ConversationNotClaimedYet', 'ConversationNotFound', 'ConversationUserIsEqualToTheSelectedEmployee',
  'LastConversationIsAlreadyClaimed', 'ThereIsNoAnyOpenConversation', 'ThisConversationAlreadyHaveRating', 'YouAreNotRelatedToThisConsultation',
  'YouCanNotAssignedConversationToYourself', 'YouCanNotClaimYourConsultation', 'YouDontHavePermissionToAssignedThisConversation',
  'ConsultationNotFound', 'ThisConsultationDoesNotBelongToYou', 'EmployeesAlreadyExistAsExpertForThisCategory',
  'SelectedExpertNotExistInEmployeesException', 'ExpertsNotBelongToThisCategory', 'CategoryNotFound', 'CategoryTitleAleardyExistsForThisProduct',
  'ThereIsDuplicatedIdInDeleteExpertIdsList', 'ThereIsDuplicatedIdInNewExpertIdsList', 'UserDoesNotRegisteredBefore',
  'EmployeeDoesNotBelongToThisProduct', 'PushNotificationNotFound', 'CanNotAddRatingForReassignedConversation', 'DtoFilledIncorrect',
  'SelectedExpertNotExistInEmployees', 'EmployeeDoesNotBelongToThisCategory', 'YouAreNotPartOfThisConversationException',
];

/** The hub's method names; the category pick is reached under "unknown". */
export const HubMethods = {
  setTenant: 'SetTenant',
  sendMessage: 'SendMessage',
  messageSeen: 'MessageSeen',
  messageReceived: 'MessageReceived',
  confirmGetMessages: 'ConfirmGetMessages',
  confirmGetConsultations: 'ConfirmGetConsultations',
  createConsultation: 'CreateConsultation',
  endConsultation: 'EndConsultation',
  userSelectedCategory: 'unknown',
} as const;

/** The events the server sends. */
export const HubEvents = {
  receiveMessage: 'ReceiveMessage',
  notifySelfSendMessage: 'NotifySelfSendMessage',
  messageDelivered: 'MessageDelivered',
  messageSeen: 'MessageSeen',
  userConsultationClaimed: 'UserConsultationClaimed',
  consultationReassign: 'ConsultationReassign',
  aiException: 'AIException',
  notifySelfEndConsultation: 'NotifySelfEndConsultation',
  notifySelfUserRequestedHuman: 'NotifySelfUserRequestedHuman',
  notifySelfCreateConsultation: 'NotifySelfCreateConsultation',
} as const;
