// Row types derived from the schema tables: one row per object type, named by the
// type's own name, so readers and stores answer typed rows without casts.
import type { InsertOfProperties, RowOfProperties } from '@/platform/objectdb/types';
import type { farmStructureTypes } from './types/farmStructure';
import type { systemUsersMenuTypes } from './types/systemUsersMenus';
import type { cropOperationTypes } from './types/cropOperations';
import type { equipmentWorkshopTypes } from './types/equipmentWorkshop';
import type { administrationSupplyTypes } from './types/administrationSupplies';
import type { coffeeTypes } from './types/coffee';
import type { packingHouseTypes } from './types/packingHouse';
import type { cottonGinTypes } from './types/cottonGin';
import type { livestockTypes } from './types/livestock';
import type { dairyTypes } from './types/dairy';
import type { pigFarmingTypes, unregisteredPigFarmingTypes } from './types/pigFarming';
import type { poultryTypes } from './types/poultry';
import type { grainReceptionTypes } from './types/grainReception';
import type { dryingSeedPlantTypes } from './types/dryingSeedPlant';
import type { pigFarmingRecordTypes } from './types/pigFarmingRecords';
import type { livestockDairyRecordTypes } from './types/livestockDairyRecords';
import type { poultryRecordTypes } from './types/poultryRecords';
import type { packingHouseRecordTypes } from './types/packingHouseRecords';
import type { cottonGinRecordTypes } from './types/cottonGinRecords';
import type { fieldOperationRecordTypes } from './types/fieldOperationRecords';
import type { cropMonitoringRecordTypes } from './types/cropMonitoringRecords';
import type { administrationRecordTypes } from './types/administrationRecords';
import type { workshopFleetRecordTypes } from './types/workshopFleetRecords';
import type { coffeeRecordTypes } from './types/coffeeRecords';
import type { grainSeedProcessingRecordTypes } from './types/grainSeedProcessingRecords';

type Table =
  | (typeof farmStructureTypes)[number]
  | (typeof systemUsersMenuTypes)[number]
  | (typeof cropOperationTypes)[number]
  | (typeof equipmentWorkshopTypes)[number]
  | (typeof administrationSupplyTypes)[number]
  | (typeof coffeeTypes)[number]
  | (typeof packingHouseTypes)[number]
  | (typeof cottonGinTypes)[number]
  | (typeof livestockTypes)[number]
  | (typeof dairyTypes)[number]
  | (typeof pigFarmingTypes)[number]
  | (typeof unregisteredPigFarmingTypes)[number]
  | (typeof poultryTypes)[number]
  | (typeof grainReceptionTypes)[number]
  | (typeof dryingSeedPlantTypes)[number]
  | (typeof pigFarmingRecordTypes)[number]
  | (typeof livestockDairyRecordTypes)[number]
  | (typeof poultryRecordTypes)[number]
  | (typeof packingHouseRecordTypes)[number]
  | (typeof cottonGinRecordTypes)[number]
  | (typeof fieldOperationRecordTypes)[number]
  | (typeof cropMonitoringRecordTypes)[number]
  | (typeof administrationRecordTypes)[number]
  | (typeof workshopFleetRecordTypes)[number]
  | (typeof coffeeRecordTypes)[number]
  | (typeof grainSeedProcessingRecordTypes)[number];

type PropertiesByName = { [T in Table as T['name']]: T['properties'] };

/** The name of an object type that has a schema table. */
export type TypeName = keyof PropertiesByName;

// Interfaces, so that a row naming another type's row refers to it lazily and each
// row is worked out once, where it is used.
type StoredRowMap = { [N in TypeName]: RowOfProperties<PropertiesByName[N], StoredRows, false> };
type PlainRowMap = { [N in TypeName]: RowOfProperties<PropertiesByName[N], PlainRows, true> };
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- an interface, not an alias: lazy where the rows refer to each other
interface StoredRows extends StoredRowMap {}
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- as above
interface PlainRows extends PlainRowMap {}
type InsertMap = { [N in TypeName]: InsertOfProperties<PropertiesByName[N], Inserts> };
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- as above
interface Inserts extends InsertMap {}

/** A stored object of type `N` as read: its lists are the store's lists, writable inside a write. */
export type RowOf<N extends TypeName> = StoredRows[N];

/** A detached copy of an object of type `N` (what `toJSON` and the plain-copy readers give): lists are arrays. */
export type PlainRowOf<N extends TypeName> = PlainRows[N];

/**
 * The values that create an object of type `N`: every required field, the optional
 * ones where known. Child items are their own type's values, or rows read back.
 */
export type InsertOf<N extends TypeName> = Inserts[N];

/** A new record of type `N` as a store saves it: the store numbers it, so `Id` and the fields its save stamps may be left out. */
export type NewRecordOf<N extends TypeName, Stamped extends string = never> = Omit<InsertOf<N>, 'Id' | Stamped> & Partial<Pick<InsertOf<N>, Extract<'Id' | Stamped, keyof InsertOf<N>>>>;

/** A field of type `N` as a creation takes it. */
export type InsertValueOf<N extends TypeName, F extends string> = F extends keyof InsertOf<N> ? InsertOf<N>[F] : unknown;
