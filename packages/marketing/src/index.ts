// Marketing: invitations, scores, commissions and their reports.
export {};
