// The component kit's global styles (its colour and size variables). The kit's components are imported
// from their own modules, not from the kit's index: the index would tie every component the app uses
// anywhere to the chunk of the first page that draws one of them.
import 'antd-mobile/es/global';
