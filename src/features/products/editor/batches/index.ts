// The product form's batches: the list of rows and the sheets that add and change one.
export { BatchList, type BatchListProps } from './BatchList';
export { openAddBatchSheet, openEditBatchSheet } from './batchSheet';
