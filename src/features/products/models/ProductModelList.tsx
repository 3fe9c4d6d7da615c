import { useQuery } from '@tanstack/react-query';
import { useRoute } from '@/core/navigation/routeContext';
import { ModelTexts, NOT_AVAILABLE } from '@/features/products/fixedTexts';
import { useS } from '@/l10n';
import { EmptyWidgetUpdated } from '@/shared/EmptyWidget';
import { MasterListScreen, useSnackBar } from '@/shared/kit';
import { AddProductModel } from './AddProductModel';
import { type Data, modelMatches, type ProductModelsModel } from './model';
import { useDeleteModel } from './modelWrites';
import { fetchModelListProvider } from './providers';

export interface ProductModelListProps {
  /** True: maintain the models. False: pick one for the product form; a row tap returns it. */
  fromProductList: boolean;
}

const modelsOf = (answer: ProductModelsModel): readonly Data[] => answer.models;

/** The shop's product models: search, add, edit and delete, or (as a picker) tap one to choose it. */
export function ProductModelList({ fromProductList }: ProductModelListProps) {
  const { navigator, route } = useRoute();
  const s = useS();
  const snackBar = useSnackBar();
  const remove = useDeleteModel(snackBar);
  const models = useQuery({ ...fetchModelListProvider, select: modelsOf });
  const none = <EmptyWidgetUpdated message={s.noDataFound} />;
  return (
    <MasterListScreen
      title={ModelTexts.models}
      query={models}
      rowTitle={(model) => model.name ?? NOT_AVAILABLE}
      rowKey={(model, index) => model.id ?? `new-${index}`}
      matches={modelMatches}
      deleteKind="model"
      // Models are deleted at one tap, and a search that finds none shows the same view as no model.
      confirmDelete={false}
      empty={none}
      noMatch={none}
      onAdd={() => void navigator.push(<AddProductModel />, { name: 'AddProductModel' })}
      onEdit={(model) => void navigator.push(<AddProductModel model={model} />, { name: 'AddProductModel' })}
      onDelete={(model) => remove.send(model)}
      onPick={fromProductList ? undefined : (model) => route.close(model)}
      snackBar={snackBar}
    />
  );
}
