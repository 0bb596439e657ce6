/**
 * Describes the figure replies, where a value may be a number, a string, null or absent, so it has
 * to be converted before display or arithmetic.
 */
type Figure = number | string | null;

/**
 * ControlGeneral shows numberPersons as the count of diners and averageCutlery as the average
 * price per diner.
 */
export type IncomeStats = { total?: Figure; numberPersons?: Figure; averageCutlery?: Figure };
export type ExpenseStats = {
  total?: Figure;
  validatedCount?: Figure;
  ordersToReceiveCount?: Figure;
};
export type TransferStats = { totalTransferReceived?: Figure; totalTransferSent?: Figure };
export type ShrinkageStats = { total?: Figure };
