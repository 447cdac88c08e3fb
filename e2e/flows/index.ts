// The steps browser tests share, named as the user would say them:
//
// | file | what |
// | --- | --- |
// | session.ts | a test's run in a Portuguese browser on a module's menu (`inModule`), signing in, the download, the drawer, a module's menu, opening its entries, a saved record continued, going back |
// | fields.ts | pickers, auto-completes, dates, the code reader, sub-list entries |
// | dialogs.ts | a record's questions, alerts and snack messages answered |
// | exports.ts | the export screen, what the export sent, the receipts |
// | erp.ts | the screens that write to the ERP: saves online and kept, the drying lists |
// | workOrder.ts | the work order's lines and mechanics |
export { anyById, byId } from './locate';
export * from './session';
export * from './fields';
export * from './dialogs';
export * from './exports';
export * from './erp';
export * from './workOrder';
