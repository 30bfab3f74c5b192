import { NotAvailable } from '@/components/placeholders/NotAvailable';

export default function Help() {
  return <NotAvailable title="Help" />;
}
