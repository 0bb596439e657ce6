/*
 * Holds the shrinkage state in a reducer, fills it from the back end and offers the operations
 * that save or delete it. A dispatched action changes the ids, type or date in the state; the
 * effects watching those values send the reads, and each accepted reply goes back into the
 * reducer, where it may set off a further read. Operations take their fields from the last
 * committed state and hand them to the request hooks. The session number and the per-kind request
 * counts are kept in refs, so an answer can be checked against them at the moment it arrives.
 */
import {
  Children,
  type ReactElement,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

import { NotificationType, useNotify } from '../../components';
import { useCreateProductShrinkage } from '../requests/useCreateProductShrinkage';
import { useCreateRecipeShrinkage } from '../requests/useCreateRecipeShrinkage';
import { useDeleteShrinkage } from '../requests/useDeleteShrinkage';
import { useGetShrinkage } from '../requests/useGetShrinkage';
import { useGetShrinkageProduct } from '../requests/useGetShrinkageProduct';
import { useGetShrinkageRecipe } from '../requests/useGetShrinkageRecipe';
import { useUpdateShrinkageFormat } from '../requests/useUpdateShrinkageFormat';
import { useUpdateShrinkageProduct } from '../requests/useUpdateShrinkageProduct';
import { useUpdateShrinkageRecipe } from '../requests/useUpdateShrinkageRecipe';
import { CLEAR_SHRINKAGE } from './actions/clearShrinkage';
import { createShrinkage } from './actions/createShrinkage';
import { createShrinkageProduct } from './actions/createShrinkageProduct';
import { createShrinkageRecipe } from './actions/createShrinkageRecipe';
import { INITIALIZE_SHRINKAGE_BY_ID } from './actions/initializeShrinkageById';
import { INITIALIZE_SHRINKAGE_BY_PRODUCT_ID } from './actions/initializeShrinkageByProductId';
import { INITIALIZE_SHRINKAGE_BY_RECIPE_ID } from './actions/initializeShrinkageByRecipeId';
import { mergedLoading } from './mergedLoading';
import {
  type Fields,
  formatUpdateFields,
  productCreationFields,
  productUpdateFields,
  recipeCreationFields,
  recipeUpdateFields,
} from './operationFields';
import type { ShrinkageAction } from './ShrinkageAction';
import { ShrinkageContext, type ShrinkageValue } from './ShrinkageContext';
import { shrinkageReducer } from './shrinkageReducer';
import { type ShrinkageState, ShrinkageType } from './types';

/**
 * Typed as `string[]` so that `includes` accepts the type of any action. A date change is not
 * listed: it stays in the same session, and its replies are sorted out by the request count alone.
 */
const STARTS_SESSION: string[] = [
  INITIALIZE_SHRINKAGE_BY_ID,
  INITIALIZE_SHRINKAGE_BY_PRODUCT_ID,
  INITIALIZE_SHRINKAGE_BY_RECIPE_ID,
  CLEAR_SHRINKAGE,
];

/**
 * Each kind has its own count, so a newer product request does not outdate a record request still
 * under way.
 */
type Kind = 'record' | 'product' | 'recipe';

/**
 * The current shrinkage, kept filled from the back end, and the operations that send it.
 * Every start and every clear opens a new session; a reply is taken only when it answers the
 * latest request of its kind in the session in force, so a late reply neither brings a cleared
 * shrinkage back nor mixes two.
 */
export function ShrinkageProvider({ children }: { children: ReactElement }) {
  const [state, reduce] = useReducer(shrinkageReducer, undefined);
  // Kept twice on purpose. The state copy re-renders, re-runs the effects and reaches the
  // context's users; the ref is already up to date before that render, which callbacks and pending
  // replies need.
  const [session, setSession] = useState(0);
  const sessionRef = useRef(0);
  const held = useRef<ShrinkageState | undefined>(undefined);
  const asked = useRef<Record<Kind, number>>({ record: 0, product: 0, recipe: 0 });
  const { notify } = useNotify();

  // A layout effect runs before the passive effects below, so `held` matches the committed state
  // by the time they run. An operation called right after a dispatch, before the next render,
  // still reads the earlier state.
  useLayoutEffect(() => {
    held.current = state;
  }, [state]);

  const dispatch = useCallback((action: ShrinkageAction) => {
    if (STARTS_SESSION.includes(action.type)) {
      // Raised before `reduce`, so a reply arriving from now on already counts as belonging to an
      // old session.
      sessionRef.current += 1;
      setSession(sessionRef.current);
    }
    reduce(action);
  }, []);
  const isCurrentSession = useCallback((value: number) => value === sessionRef.current, []);

  const getRecord = useGetShrinkage();
  const remove = useDeleteShrinkage();
  const getProduct = useGetShrinkageProduct();
  const getRecipe = useGetShrinkageRecipe();
  const createProduct = useCreateProductShrinkage();
  const createRecipe = useCreateRecipeShrinkage();
  const updateFormat = useUpdateShrinkageFormat();
  const updateProduct = useUpdateShrinkageProduct();
  const updateRecipe = useUpdateShrinkageRecipe();

  /** Asks, and hands the reply on only while it is the latest of its kind in this session. */
  const refresh = useCallback(
    async <Reply,>(kind: Kind, ask: () => Promise<Reply | undefined>, take: (r: Reply) => void) => {
      // Number and session are noted before the wait and compared after it. With tickets 2 and 3
      // under way, only the reply to 3 is taken, in whichever order they land. If 3 brings no
      // reply, 2 is still dropped and the state stays as it was.
      const ticket = ++asked.current[kind];
      const inSession = sessionRef.current;
      const reply = await ask();
      if (reply && ticket === asked.current[kind] && inSession === sessionRef.current) take(reply);
    },
    [],
  );

  // The functions are taken out of the hooks' results so that the effects depend on them alone and
  // not on the surrounding objects.
  const { fetch: fetchRecord } = getRecord;
  const { fetch: fetchProduct } = getProduct;
  const { fetch: fetchRecipe } = getRecipe;
  // Compared as text: an id handed in by a route may be "77" where the record says 77.
  const keyOf = (id: string | number | undefined) => (id === undefined ? undefined : String(id));
  const shrinkageId = keyOf(state?.shrinkageId);
  const productId = keyOf(state?.productId);
  const recipeId = keyOf(state?.recipeId);
  const date = state?.date;
  const isProduct = state?.shrinkageType === ShrinkageType.PRODUCT;

  // `session` is not read inside but must stay a dependency: starting again with the same id
  // leaves `shrinkageId` unchanged, and without it no new request would go out. The same holds for
  // the two effects below.
  useEffect(() => {
    if (shrinkageId === undefined) return;
    void refresh(
      'record',
      () => fetchRecord({ shrinkageId }),
      (record) => reduce(createShrinkage(record)),
    );
  }, [session, shrinkageId, fetchRecord, refresh]);

  useEffect(() => {
    // A stored recipe record keeps its recipe's id in `productId`, so the type has to be checked
    // as well, or a recipe's id would be sent as a product's.
    if (productId === undefined || !isProduct) return;
    void refresh(
      'product',
      () => fetchProduct({ productId, date }),
      (detail) => reduce(createShrinkageProduct(detail)),
    );
  }, [session, productId, date, isProduct, fetchProduct, refresh]);

  // Runs again for a new `date`, as the product effect does, so the detail in the state belongs to
  // the day chosen.
  useEffect(() => {
    if (recipeId === undefined) return;
    void refresh(
      'recipe',
      () => fetchRecipe({ recipeId, date }),
      (detail) => reduce(createShrinkageRecipe(detail)),
    );
  }, [session, recipeId, date, fetchRecipe, refresh]);

  /** Sends what the current shrinkage gives, or fails at once, shown, when a need is lacking. */
  const operation = useCallback(
    <Sent,>(fieldsOf: (s?: ShrinkageState) => Fields<Sent>, send: (f: Sent) => Promise<unknown>) =>
      async () => {
        // Read when called, not when created, so the operations keep their identity while the
        // state changes.
        const fields = fieldsOf(held.current);
        // Nothing to send counts as done: the promise resolves and no message is shown.
        if ('nothing' in fields) return;
        if ('missing' in fields) {
          notify(fields.missing, NotificationType.ERROR);
          // Thrown after the notification so that the caller can tell a refusal from a completed
          // save, with the same key as the message.
          throw new Error(fields.missing);
        }
        await send(fields.send);
      },
    [notify],
  );

  const { fetch: sendProduct } = createProduct;
  const { fetch: sendRecipe } = createRecipe;
  const { fetch: sendFormat } = updateFormat;
  const { fetch: sendProductUpdate } = updateProduct;
  const { fetch: sendRecipeUpdate } = updateRecipe;
  const { fetch: sendDelete } = remove;
  // Each operation pairs the function that picks its fields with the one that sends them. The
  // deletion asks for the stored id only, so a record without a cause or date can still be
  // deleted.
  const operations = useMemo(
    () => ({
      createProductShrinkage: operation(productCreationFields, sendProduct),
      createRecipeShrinkage: operation(recipeCreationFields, sendRecipe),
      updateFormatShrinkage: operation(formatUpdateFields, sendFormat),
      updateProductShrinkage: operation(productUpdateFields, sendProductUpdate),
      updateRecipeShrinkage: operation(recipeUpdateFields, sendRecipeUpdate),
      deleteShrinkage: operation(
        (
          s?: ShrinkageState,
        ): Fields<{ shrinkageId: NonNullable<ShrinkageState['shrinkageId']> }> =>
          s?.shrinkageId !== undefined && s.shrinkageId !== ''
            ? { send: { shrinkageId: s.shrinkageId } }
            : { missing: 'error.internalServer' },
        sendDelete,
      ),
    }),
    [
      operation,
      sendProduct,
      sendRecipe,
      sendFormat,
      sendProductUpdate,
      sendRecipeUpdate,
      sendDelete,
    ],
  );

  // The order matters: `mergedLoading` shows the first description it finds, so the record read's
  // text wins over the product's when both are set.
  const loadings = [
    getRecord.loading,
    remove.loading,
    getProduct.loading,
    getRecipe.loading,
    createProduct.loading,
    createRecipe.loading,
    updateFormat.loading,
    updateProduct.loading,
    updateRecipe.loading,
  ];
  const { isLoading, description } = mergedLoading(loadings);

  // `loading` is rebuilt from its two plain values, because `mergedLoading` returns a new object
  // on every render and would defeat the memo as a dependency.
  const value = useMemo<ShrinkageValue>(
    () => ({
      state,
      dispatch,
      ...operations,
      loading: { isLoading, description },
      session,
      isCurrentSession,
    }),
    [state, dispatch, operations, isLoading, description, session, isCurrentSession],
  );
  // `Children.only` throws unless there is exactly one element.
  return (
    <ShrinkageContext.Provider value={value}>{Children.only(children)}</ShrinkageContext.Provider>
  );
}
